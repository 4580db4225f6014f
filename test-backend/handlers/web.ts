import type { HttpHandler } from 'msw';

export const webHandlers: HttpHandler[] = [];
