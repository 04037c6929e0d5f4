import { anyValue, frame, jsonObject, recordOf, shapeFamily, z } from '../../../core/json/schemas';

// The replies of the institution, help, feedback and cashback requests. Their pages read `data` as their records
// need it; until a page reads more, each reply is the common frame around whatever `data` the server sent.

const framed = () => frame(anyValue());

export class AboutInstitutionModel extends recordOf(framed(), shapeFamily) {}
export class MemberCardModel extends recordOf(framed(), shapeFamily) {}
export class BranchListModel extends recordOf(framed(), shapeFamily) {}
export class ProductListModel extends recordOf(framed(), shapeFamily) {}
export class ProductTypeListModel extends recordOf(framed(), shapeFamily) {}
export class PrivacyPolicyModel extends recordOf(framed(), shapeFamily) {}
export class SuggestionModel extends recordOf(framed(), shapeFamily) {}
export class ChatModel extends recordOf(framed(), shapeFamily) {}
export class CashbackModel extends recordOf(framed(), shapeFamily) {}
export class ServiceFilterModel extends recordOf(framed(), shapeFamily) {}

/** One entry of the help content (a question, a video or an article), as the server sent it. */
export type FAQ = z.output<ReturnType<typeof jsonObject>>;
export type Video = FAQ;
export type Blog = FAQ;

const helpData = z.object({
  FAQ: z.array(jsonObject()),
  video: z.array(jsonObject()),
  blog: z.array(jsonObject()),
});

export class HelpAndSupportModel extends recordOf(frame(helpData), shapeFamily) {}
