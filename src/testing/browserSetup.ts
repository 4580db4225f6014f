// Shared set-up of the browser component tests.
import { setPreferencesBackendForTests } from '@/platform/native/preferences';
import { setSecureStorageBackendForTests } from '@/platform/native/secureStorage';

// Components are driven through act(); React checks this flag to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Test files run side by side in one page origin: through localStorage, one file's stored flags (the visitor mode,
// say) would reach another's. Each file starts with stores of its own.
setPreferencesBackendForTests();
setSecureStorageBackendForTests();
