import { nepalToday } from '../../core/calendar';
import { parseMoment } from './models/moments';

// The rules of the ad form's fields. Each takes the text as typed; lengths are counted on the trimmed text,
// which is what is sent.

export interface FormRuleTexts {
  marketTitleEmpty: string;
  marketTitleShort: string;
  marketCategoryEmpty: string;
  marketPriceEmpty: string;
  marketPriceInvalid: string;
  marketDateEmpty: string;
  marketDateInvalid: string;
  marketQuantityEmpty: string;
  marketQuantityLow: string;
  marketDescriptionEmpty: string;
  marketDescriptionShort: string;
}

type Rule = (text: string) => string | undefined;

const PRICE = /^(\d+(\.\d*)?|\.\d+)$/;

/** A price as typed: a decimal of 0 or more; undefined for anything else ("-5.5", "1.2.3", "1e3"). */
export function readPrice(text: string): number | undefined {
  const trimmed = text.trim();
  return PRICE.test(trimmed) ? Number(trimmed) : undefined;
}

/** A quantity as typed: a whole number; 0 when the text holds none. */
export function readQuantity(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The days an ad may be published until: from today (Nepal's, the server's) to the same day two years on. */
export function publishBounds(now: Date): { first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(now.getFullYear() + 2, now.getMonth(), now.getDate());
  // 29 February has no twin two years on: the last day of that February is offered instead.
  if (last.getMonth() !== now.getMonth()) last.setDate(0);
  return { first, last };
}

/** A typed publish-till date within the bounds, as local midnight of its day; undefined otherwise. */
export function readPublishDate(text: string, now: Date): Date | undefined {
  const moment = parseMoment(text);
  if (!moment) return undefined;
  const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  const { first, last } = publishBounds(now);
  return day < first || day > last ? undefined : day;
}

export function formRules(t: FormRuleTexts, now: () => Date = () => nepalToday()) {
  const minLength =
    (empty: string, short: string, min: number): Rule =>
    (text) => {
      const trimmed = text.trim();
      if (trimmed === '') return empty;
      return trimmed.length < min ? short : undefined;
    };
  return {
    title: minLength(t.marketTitleEmpty, t.marketTitleShort, 3),
    /** The category needs a name on show and a category the server knows behind it. */
    category: (text: string, categoryId: number) =>
      text.trim() === '' || categoryId < 0 ? t.marketCategoryEmpty : undefined,
    price: ((text) => {
      if (text.trim() === '') return t.marketPriceEmpty;
      return readPrice(text) === undefined ? t.marketPriceInvalid : undefined;
    }) as Rule,
    publishTillDate: ((text) => {
      if (text.trim() === '') return t.marketDateEmpty;
      return readPublishDate(text, now()) === undefined ? t.marketDateInvalid : undefined;
    }) as Rule,
    quantity: ((text) => {
      if (text.trim() === '') return t.marketQuantityEmpty;
      return readQuantity(text) < 1 ? t.marketQuantityLow : undefined;
    }) as Rule,
    description: minLength(t.marketDescriptionEmpty, t.marketDescriptionShort, 10),
  };
}
