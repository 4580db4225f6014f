import type { HttpHandler } from 'msw';

export const pushHandlers: HttpHandler[] = [];
