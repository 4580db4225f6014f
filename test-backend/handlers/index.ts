// Every handler of the test backend. Each service keeps its own file; order matters only where paths overlap.
import type { HttpHandler } from 'msw';
import { authHandlers } from './auth';
import { contentHandlers } from './content';
import { uploadHandlers } from './upload';
import { pushHandlers } from './push';
import { shareHandlers } from './share';
import { webHandlers } from './web';
import { httpStackHandlers } from './httpStack';

export const handlers: HttpHandler[] = [
  ...authHandlers,
  ...contentHandlers,
  ...uploadHandlers,
  ...pushHandlers,
  ...shareHandlers,
  ...webHandlers,
  ...httpStackHandlers,
];
