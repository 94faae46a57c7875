// Imported first by a test file that mounts the whole app: every screen's
// module is set up, and the app's configuration checked and built, while the
// file loads, so the first test that opens a screen measures the screen, not
// the setting up of its code (seconds on a busy machine, which jest's
// per-test time limit would count against it).
import { appConfig } from '@/app/config/appConfig';
import { requireLaterScreen } from '@/app/root/laterScreens';

for (const load of Object.values(requireLaterScreen)) load();
appConfig();
