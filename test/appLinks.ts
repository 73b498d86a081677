// The app's link handler behind the core's seam, registered as the entry registers it: screens
// under test then follow the app's own links as they do in the app.
import '@/app/load/appLinks';
