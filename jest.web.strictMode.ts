// Every tree a test renders runs under StrictMode, as the app does in
// development: an effect that its cleanup does not undo shows here. Set once
// the test framework is in place, so the library also registers its cleanup
// after each test.
import { configure } from '@testing-library/react';

configure({ reactStrictMode: true });
