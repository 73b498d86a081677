// Error reporting starts in the root component's first effect (after the first draw); what is
// reported before then waits for it. The updater registers how to read the running bundle, which
// names the release.
import '@/core/updates';
