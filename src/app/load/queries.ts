// The query cache follows the app's focus and the device's connection from the start.
import { connectQueryManagers } from '@/core/query';

connectQueryManagers();
