/*
 * Echoes the registration link's query as HTML, raw in one paragraph and decoded as one list item
 * per parameter, with both escaped before they enter the markup.
 */
import type { MockRoutes } from './mock_routes.ts';

const escaped = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The platform's account-registration page: it only shows the query it was opened with. */
export const registrationRoutes: MockRoutes = (app) => {
  app.get('/app/registration', (request, reply) => {
    const query = request.url.slice(request.url.indexOf('?') + 1);
    // Pairs keep their order and duplicates stay: `a=1&a=2` gives two items with the same test id.
    const rows = [...new URLSearchParams(query)]
      .map(
        ([name, value]) =>
          `<li data-testid="registration_${escaped(name)}">${escaped(name)}: ${escaped(value)}</li>`,
      )
      .join('');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Create an account</title><link rel="icon" href="data:,"></head>` +
          `<body><h1>Create an account</h1><p data-testid="registrationQuery">${escaped(query)}</p><ul>${rows}</ul></body></html>`,
      );
  });
};
