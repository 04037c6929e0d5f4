import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, WITHOUT_ERRORS, answer } from '../../frames';

// The home side's periphery: centre meetings of the microfinance members and the explore-more articles.

/** Member 1 belongs to a centre that holds meetings; member 2 to one whose meetings are all past. */
const DEMO_CENTRES = [
  {
    memberId: 1,
    centre: {
      branchCode: '001',
      branchName: 'Pulchowk Branch',
      centerName: 'Jhamsikhel Women Centre',
      centerCode: 'C-014',
      centerAddress: 'Jhamsikhel Community Hall, Lalitpur',
      centerGroup: 'Group A',
      centerChief: 'Laxmi Maharjan',
      fieldStaff: 'Suman Shakya',
      latitude: '27.6794',
      longitude: '85.3096',
      centerDeputyChief: 'Sarita Dangol',
      popup: true,
      meetingInformationList: [
        {
          meetingDate: '2026-12-28',
          meetingTime: '10:00 AM',
          meetingPlace: 'Community Hall',
          meetingTitle: 'Monthly Centre Meeting',
        },
        {
          meetingDate: '2027-01-25',
          meetingTime: '10:00 AM',
          meetingPlace: 'Community Hall',
          meetingTitle: 'Loan Review Meeting',
        },
        {
          meetingDate: '2027-02-22',
          meetingTime: '11:00 AM',
          meetingPlace: 'Ward Office',
          meetingTitle: 'Savings Awareness Meeting',
        },
      ],
      totalLoanAmount: 150000,
      totalDepositAmount: 42500.5,
      totalAmount: 192500.5,
    },
  },
  {
    memberId: 2,
    centre: {
      branchCode: '001',
      branchName: 'Pulchowk Branch',
      centerName: 'Kupondole Centre',
      centerCode: 'C-021',
      centerAddress: 'Kupondole Tole',
      centerGroup: 'Group B',
      centerChief: 'Rita Shrestha',
      fieldStaff: 'Suman Shakya',
      latitude: null,
      longitude: null,
      centerDeputyChief: 'Nirmala KC',
      popup: false,
      meetingInformationList: [],
      totalLoanAmount: 0,
      totalDepositAmount: 1500,
      totalAmount: 1500,
    },
  },
] as const;

interface DemoBlog {
  id: number;
  categoryId: number | null;
  categoryName: string | null;
  topic: string;
  description: string;
  image: string;
  createdDate: string;
  redirectionType: string | null;
  webAddress: string | null;
  redirectionKey: string | null;
}

// Reply order is not category order on purpose: the app groups and sorts them itself.
const DEMO_BLOGS: readonly DemoBlog[] = [
  {
    id: 1,
    categoryId: 3,
    categoryName: 'Savings',
    topic: 'Saving for the festival season',
    description: '<p>Small <b>monthly</b> deposits add up before Dashain.</p><script>alert(1)</script>',
    image: 'blogs/saving.png',
    createdDate: '2026-09-15',
    redirectionType: 'EXTERNAL',
    webAddress: 'https://example.org/blog/saving',
    redirectionKey: null,
  },
  {
    id: 2,
    categoryId: 2,
    categoryName: 'Loans',
    topic: 'How a group loan works',
    description: '<p>Your centre stands behind every <i>group loan</i>.</p>',
    image: 'blogs/loan.png',
    createdDate: '2026-10-02',
    redirectionType: 'INTERNAL',
    webAddress: null,
    redirectionKey: 'center-meeting',
  },
  {
    id: 3,
    categoryId: 1,
    categoryName: 'Agriculture',
    topic: 'Insuring your livestock',
    description: '<p>Ask the field staff about livestock cover.</p>',
    image: 'blogs/livestock.png',
    createdDate: '2026-10-20',
    redirectionType: null,
    webAddress: null,
    redirectionKey: null,
  },
  {
    id: 4,
    categoryId: 2,
    categoryName: 'Loans',
    topic: 'Paying your LOAN instalment on time',
    description: '<p>An instalment paid on time keeps the interest low.</p>',
    image: 'blogs/instalment.png',
    createdDate: '2026-11-05',
    redirectionType: null,
    webAddress: null,
    redirectionKey: null,
  },
  {
    id: 5,
    categoryId: null,
    categoryName: null,
    topic: 'A word from the board',
    description: '<p>Thank you for saving with us.</p>',
    image: 'blogs/board.png',
    createdDate: '2026-12-01',
    redirectionType: null,
    webAddress: null,
    redirectionKey: null,
  },
];

function seedTables(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS center_memberships (member_id INTEGER PRIMARY KEY, centre TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS blogs (id INTEGER PRIMARY KEY, category_id INTEGER, body TEXT NOT NULL);
  `);
  const centre = db.prepare('INSERT OR IGNORE INTO center_memberships (member_id, centre) VALUES (?, ?)');
  for (const c of DEMO_CENTRES) centre.run(c.memberId, JSON.stringify(c.centre));
  const blog = db.prepare('INSERT OR IGNORE INTO blogs (id, category_id, body) VALUES (?, ?, ?)');
  for (const b of DEMO_BLOGS) blog.run(b.id, b.categoryId, JSON.stringify(b));
}

function blogJson(b: DemoBlog, rowNum: number): Record<string, unknown> {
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
  const centreOf = ctx.db.prepare('SELECT centre FROM center_memberships WHERE member_id = ?');
  const allBlogs = ctx.db.prepare('SELECT body FROM blogs ORDER BY id');
  const blogsOf = ctx.db.prepare('SELECT body FROM blogs WHERE category_id = ? ORDER BY id');
  const read = (rows: unknown[]) =>
    rows.map((r, i) => blogJson(JSON.parse((r as { body: string }).body) as DemoBlog, i + 1));

  app.get('/mobileApi/centerMeeting', { preHandler: ctx.requireSession }, async (req) => {
    const row = centreOf.get(ctx.memberOf(req).id) as { centre: string } | undefined;
    return answer(row ? JSON.parse(row.centre) : null, WITHOUT_ERRORS);
  });

  app.get('/mobileApi/dashboard/list-blogs', { preHandler: ctx.requireSession }, async () =>
    answer(read(allBlogs.all()), WITHOUT_ERRORS),
  );

  app.get<{ Params: { id: string } }>(
    '/mobileApi/dashboard/list-blogs-by-category/:id',
    { preHandler: ctx.requireSession },
    async (req) => {
      if (!/^\d{1,9}$/.test(req.params.id)) throw badRequest('The category id must be a whole number.');
      return answer(read(blogsOf.all(Number(req.params.id))), WITHOUT_ERRORS);
    },
  );
}
