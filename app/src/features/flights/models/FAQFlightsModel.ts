import { bool, frame, int, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** One question of a travel FAQ list, in both languages. */
export class FaqEntry extends recordOf(
  z.object({
    id: opt(int()),
    question_en: opt(text()),
    last_modified_date: opt(text()),
    service_name: opt(text()),
    question_np: opt(text()),
    last_modified_by: opt(int()),
    created_date: opt(text()),
    created_by: opt(int()),
    is_active: opt(bool()),
    answer_en: opt(text()),
    answer_np: opt(text()),
  }),
  shapeFamily,
) {
  get questionEn() {
    return this.question_en;
  }
  get questionNp() {
    return this.question_np;
  }
  get answerEn() {
    return this.answer_en;
  }
  get answerNp() {
    return this.answer_np;
  }
}

/** One FAQ list (flight, bus or cable car). */
export class FAQFlightsModel extends recordOf(frame(omittable(z.array(FaqEntry.schema()))), shapeFamily) {}
