// The link handler, which screens reach through the core's seam to follow the app's own links.
import { setAppLinkHandler } from '@/core/routes';
import { handleAppLink } from '@/navigation';

setAppLinkHandler(handleAppLink);
