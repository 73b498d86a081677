import { getIdentityUser } from '@/core/platform';

import { Plugin, PluginType, type SegmentEvent } from './segmentClient';

/** The pipeline client's own lifecycle event for a first launch. */
export const APPLICATION_INSTALLED_EVENT = 'Application Installed';

/**
 * Drops the pipeline's own "Application Installed" event while a member is signed in:
 * a reinstall that restores a signed-in session is not a new install.
 */
export class ApplicationInstalledPlugin extends Plugin {
  override type = PluginType.enrichment;

  override execute(event: SegmentEvent): SegmentEvent | undefined {
    const name = 'event' in event ? event.event : undefined;
    if (name === APPLICATION_INSTALLED_EVENT && getIdentityUser()) {
      console.log('Application Install Event Blocked');
      return undefined;
    }
    return event;
  }
}

export const applicationInstalledPlugin = new ApplicationInstalledPlugin();
