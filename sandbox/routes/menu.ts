/*
 * Answers menu and add-on requests by asking fileAnswer for one takeaway's content in the menu
 * store kept in the sandbox state. The file routes take the store and day from the path, while the
 * two fallback routes take them from the query and share one handler. The control route passes its
 * body to controlMenu with that same store, so settings and answers work on one set of data.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { SandboxState } from '../state';
import { controlMenu, fileAnswer, MenuControl, menuStore } from '../menuState';

// The menu and add-on group files of each takeaway, their fallback endpoints and a picture
// answer for the menus' pictures.

// A 1x1 grey picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8//HLfwYACXsDqQ6n5C8AAAAASUVORK5CYII=',
  'base64',
);

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: { code: 404, message } });
}

export function registerMenu(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { storeId: string; file: string } }>(
    '/api/consumer/store/:storeId/menu/velmora/:file',
    async (request, reply) => {
      const day = request.params.file.replace(/\.json$/, '');
      // The name must match exactly once ".json" is cut off: "monday.json" and "monday" pass,
      // "Monday.json" gets the 404.
      if (!WEEKDAYS.includes(day)) return notFound(reply, 'No menu for that day.');
      const answer = fileAnswer(menuStore(state), request.params.storeId, 'menu', day);
      return answer ?? notFound(reply, 'Takeaway not found.');
    },
  );

  app.get<{ Params: { storeId: string } }>(
    '/api/consumer/store/:storeId/addons/all.json',
    async (request, reply) => {
      const answer = fileAnswer(menuStore(state), request.params.storeId, 'addons', '');
      return answer ?? notFound(reply, 'Takeaway not found.');
    },
  );

  // Builds the handler for one kind of file, so both fallback endpoints check their query in the
  // same way.
  const fallback =
    (kind: 'menu' | 'addons') =>
    async (
      request: { query: { app_name?: string; sref?: string; day?: string } },
      reply: FastifyReply,
    ) => {
      const { app_name: appName, sref, day } = request.query;
      // An unknown weekday counts as a bad field here and gets 422, where the file route above
      // answers 404.
      if (!appName || !sref || !day || !WEEKDAYS.includes(day)) {
        return reply.code(422).send({
          error: { code: 422, message: 'The app_name, sref and day fields are required.' },
        });
      }
      return (
        fileAnswer(menuStore(state), sref, kind, day) ?? notFound(reply, 'Takeaway not found.')
      );
    };
  app.get<{ Querystring: { app_name?: string; sref?: string; day?: string } }>(
    '/api/consumer/menu',
    fallback('menu'),
  );
  app.get<{ Querystring: { app_name?: string; sref?: string; day?: string } }>(
    '/api/consumer/menu/addons',
    fallback('addons'),
  );

  app.get('/files/menu-images/:name', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(PICTURE),
  );

  app.post<{ Body: MenuControl }>('/__control/menu', async (request, reply) => {
    // controlMenu returns a problem text when it refuses the settings; a request without a body is
    // passed on as an empty object.
    const problem = controlMenu(menuStore(state), request.body ?? {});
    if (problem) return reply.code(400).send({ error: problem });
    return { ok: true };
  });
}
