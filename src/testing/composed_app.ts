// Imported by a test that needs the app put together as the entry does: the root components, the
// route table, the logout resets and the bindings.
import { composeApp } from '../app_config/composition';

composeApp();
