/*
 * Serves the member's centre and the blog lists to callers with a session. Registration seeds the
 * tables first and then prepares the statements on them. Requests only read: stored JSON is
 * parsed, blogs are reshaped by blogJson, and answer wraps the result.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { badRequest, WITHOUT_ERRORS, answer } from '../../base/frames';
import { DemoBlog, seedTables } from './data';
import { homePeripheryStatements } from './tables';

// The home side's periphery: centre meetings of the microfinance members and the explore-more articles.

function blogJson(b: DemoBlog, rowNum: number): Record<string, unknown> {
  // All the redirection fields hang on redirectionKey. Blog 2 has one, so its redirectionId is 2
  // and it gets a target; blog 1 has only a webAddress, so both are null.
  return {
    image: b.image,
    redirectionType: b.redirectionType,
    webAddress: b.webAddress,
    description: b.description,
    row_num: rowNum,
    redirectionId: b.redirectionKey ? b.id : null,
    serviceName: b.redirectionKey ? 'Center Meeting' : null,
    categoryName: b.categoryName,
    createdDate: b.createdDate,
    topic: b.topic,
    id: b.id,
    redirection: b.redirectionKey
      ? {
          key: b.redirectionKey,
          parentKey: null,
          screenName: 'Center Meeting',
          description: 'Center Meeting',
          serviceIcon: null,
          serviceName: 'Center Meeting',
          serviceGroupIcon: null,
          serviceGroupName: null,
        }
      : null,
    categoryId: b.categoryId,
  };
}

export function homePeripheryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  seedTables(ctx.db);
  const { centreOf, allBlogs, blogsOf } = homePeripheryStatements(ctx.db);
  // row_num is the position in this reply, not the blog id: category 2 holds blogs 2 and 4, which
  // get 1 and 2.
  const read = (rows: unknown[]) =>
    rows.map((r, i) => blogJson(JSON.parse((r as { body: string }).body) as DemoBlog, i + 1));

  app.get('/mobileApi/centerMeeting', { preHandler: ctx.requireSession }, async (req) => {
    const row = centreOf.get(ctx.memberOf(req).id) as { centre: string } | undefined;
    // A member without a centre gets null data, not an error.
    return answer(row ? JSON.parse(row.centre) : null, WITHOUT_ERRORS);
  });

  app.get('/mobileApi/dashboard/list-blogs', { preHandler: ctx.requireSession }, async () =>
    answer(read(allBlogs.all()), WITHOUT_ERRORS),
  );

  app.get<{ Params: { id: string } }>(
    '/mobileApi/dashboard/list-blogs-by-category/:id',
    { preHandler: ctx.requireSession },
    async (req) => {
      // Nine digits at most keep the number exact; signs, decimals and longer ids are refused. An
      // unknown category passes and gives an empty list.
      if (!/^\d{1,9}$/.test(req.params.id)) throw badRequest('The category id must be a whole number.');
      return answer(read(blogsOf.all(Number(req.params.id))), WITHOUT_ERRORS);
    },
  );
}
