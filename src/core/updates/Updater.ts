import * as Updates from 'expo-updates';

import { SegmentEvents, SegmentProperties, Analytics, DEFAULT_NA } from '@/core/analytics';
import { listUpdateBranches } from '@/core/api';
import { configuredAppVersion } from '@/core/config';
import { SENTRY_TAGS } from '@/core/constants';
import {
  captureBreadcrumb,
  finishUpdateSpan,
  logError,
  setBundleInfoProvider,
  setTags,
  startUpdateTrace,
  type UpdateTrace,
} from '@/core/errorReporting';
import { getApplicationId, getAppVersion, getBuildNumber } from '@/core/platform';
import { asRecord } from '@/core/utils/guards';

export interface UpdateCheckResult {
  isAvailable: boolean;
  forced: boolean;
}

export interface BundleInfo {
  /** Creation time of the running downloaded bundle, else the build number, else "na". */
  version: string;
  /** "Bundle" while a downloaded bundle runs; absent for the embedded one. */
  updateFunction?: 'Bundle';
  runtimeVersion: string;
}

/** A branch of script bundles on the update server, by its name. */
export type UpdateBranch = string;

const NO_UPDATE: UpdateCheckResult = { isAvailable: false, forced: false };
const BRANCH_PARAM = 'branch';
const UPDATE_FUNCTION = 'Bundle';

/**
 * Custom manifest fields (`forced`, `utc`) are set by our update server; they may sit at the
 * top level of the manifest or inside its `extra` block, depending on the protocol version.
 */
const readManifestField = (manifest: unknown, field: string): unknown => {
  const record = asRecord(manifest);
  if (!record) return undefined;
  if (record[field] !== undefined) return record[field];
  return asRecord(record.extra)?.[field];
};

const readManifestText = (manifest: unknown, field: string): string | undefined => {
  const value = readManifestField(manifest, field);
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

const isForced = (manifest: unknown): boolean => readManifestField(manifest, 'forced') === true;

const errorCode = (error: unknown): string | undefined => {
  const code = asRecord(error)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

const isQaBuild = (): boolean => getApplicationId().toLowerCase().includes('qa');

class UpdaterService {
  /** True once a download found a new bundle that is applied at the next restart or reload. */
  pendingRestart = false;

  async check(branch = ''): Promise<UpdateCheckResult> {
    // A build without an update server (development, or no updates URL) has nothing to ask.
    if (!Updates.isEnabled) return NO_UPDATE;
    if (isQaBuild() && !branch) {
      captureBreadcrumb('Checking for update');
      captureBreadcrumb('Skipping update check in dev mode');
      return NO_UPDATE;
    }
    const trace = startUpdateTrace('Updater-Check', branch);
    captureBreadcrumb('Checking for update');
    try {
      await Updates.setExtraParamAsync(BRANCH_PARAM, branch);
      const result = await Updates.checkForUpdateAsync();
      const manifest = result.manifest;
      trace.span.setStatus('ok');
      trace.span.setAttributes({
        has_update: result.isAvailable,
        manifest_id: readManifestText(manifest, 'id') ?? '',
        forced: isForced(manifest),
      });
      if (!result.isAvailable || !manifest) {
        captureBreadcrumb('No update available');
        return NO_UPDATE;
      }
      const forced = isForced(manifest);
      captureBreadcrumb('Update available', { manifestId: readManifestText(manifest, 'id'), forced });
      return { isAvailable: true, forced };
    } catch (error) {
      trace.span.setStatus('internal_error');
      trace.span.setAttributes({ error_code: errorCode(error) ?? '' });
      logError(error, 'Failed to check for updates');
      return NO_UPDATE;
    } finally {
      finishUpdateSpan(trace);
    }
  }

  async fetch(forced: boolean, branch = ''): Promise<void> {
    if (!Updates.isEnabled) return;
    const trace: UpdateTrace = startUpdateTrace('Updater-Fetch', branch);
    captureBreadcrumb('Fetching update', { forced, branch });
    try {
      await Updates.setExtraParamAsync(BRANCH_PARAM, branch);
      const result = await Updates.fetchUpdateAsync();
      const manifest = result.manifest;
      trace.span.setStatus('ok');
      trace.span.setAttributes({
        is_new: result.isNew,
        manifest_id: readManifestText(manifest, 'id') ?? '',
        forced: isForced(manifest),
      });
      if (!result.isNew) {
        captureBreadcrumb('No new updates found');
        return;
      }
      if (manifest) {
        this.trackUpdate(readManifestText(manifest, 'utc') ?? DEFAULT_NA);
      }
      // Only the caller decides whether to reload now; a manifest flagged as forced that the
      // background check finds is still applied at the next restart.
      if (forced) {
        captureBreadcrumb('Reloading app as forced update');
        await this.forceReload();
      } else {
        this.pendingRestart = true;
        captureBreadcrumb('Will apply update on next restart');
      }
    } catch (error) {
      trace.span.setStatus('internal_error');
      logError(error, 'Failed to fetch updates');
    } finally {
      finishUpdateSpan(trace);
    }
  }

  getInfo(): BundleInfo {
    const manifest: unknown = Updates.manifest;
    // Without native app facts (the web preview) the app config's own version and build stand in.
    const configured = configuredAppVersion();
    return {
      version: readManifestText(manifest, 'utc') ?? getBuildNumber() ?? configured.buildNumber ?? DEFAULT_NA,
      updateFunction: Updates.isEmbeddedLaunch ? undefined : UPDATE_FUNCTION,
      runtimeVersion:
        readManifestText(manifest, 'runtimeVersion') ?? getAppVersion() ?? configured.version ?? DEFAULT_NA,
    };
  }

  prepare(): void {
    const { version, updateFunction } = this.getInfo();
    setTags({
      [SENTRY_TAGS.BUNDLE_VERSION]: version,
      [SENTRY_TAGS.BUNDLE_SOURCE]: updateFunction,
    });
  }

  trackUpdate(createdAt: string): void {
    Analytics.track(SegmentEvents.BUNDLE_UPDATE, {
      [SegmentProperties.BUNDLE_CREATED_AT]: createdAt,
      [SegmentProperties.UPDATE_FUNCTION]: UPDATE_FUNCTION,
    });
  }

  async listUpdates(): Promise<UpdateBranch[]> {
    try {
      const version = (getAppVersion() ?? '').split('-')[0];
      return await listUpdateBranches(version);
    } catch (error) {
      logError(error, 'Failed to list branches');
      return [];
    }
  }

  async forceReload(): Promise<void> {
    Analytics.track(SegmentEvents.FORCE_RELOAD);
    try {
      await Updates.reloadAsync();
    } catch (error) {
      logError(error, 'Failed to force reload');
      throw error;
    }
  }

  /** Restarts the app's script (with a downloaded bundle, if one waits); a failure is reported. */
  async reload(): Promise<void> {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      logError(error, 'Failed to reload');
    }
  }
}

/** The one update client of the app. */
export const Updater = new UpdaterService();
export type { UpdaterService };

// Error reporting names the release after the running bundle; it learns of it through this seam.
setBundleInfoProvider(() => Updater.getInfo());
