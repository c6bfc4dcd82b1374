import type { RenderAppOptions } from './render-app';

/** A registration screen at "/register", over the home page, with both pages stubbed. */
export const AT_REGISTRATION = {
  route: '/register',
  history: ['/'],
  routes: { '/': <p>Home page</p>, '/register': <p>Registration wizard</p> },
} satisfies RenderAppOptions;
