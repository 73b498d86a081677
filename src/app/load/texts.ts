// The texts report a key without a text (and a catalogue that failed to load) as errors.
import { logError } from '@/core/errorReporting';
import { setTextProblemHandler } from '@/ui/i18n';

setTextProblemHandler((error) => logError(error));
