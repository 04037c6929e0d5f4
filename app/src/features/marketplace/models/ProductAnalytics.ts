import { num, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { whole } from './fields';

/** The views of one day. */
export class DayWiseCount extends recordOf(z.object({ count: whole(), day: text() }), shapeFamily) {}

/** How one ad has been seen. */
export class ProductAnalytics extends recordOf(
  z.object({
    membersReached: whole(),
    engagements: whole(),
    productViews: whole(),
    weeklyPercentChange: num(),
    dayWiseCount: z.array(DayWiseCount.schema()),
  }),
  shapeFamily,
) {}
