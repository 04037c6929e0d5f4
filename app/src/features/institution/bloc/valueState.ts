import { valueEquals } from '../../../core/response/equality';

/** A state or event that equals another of its class holding equal values, so a repeat is not emitted again. */
export abstract class ValueState {
  equals(other: unknown): boolean {
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this);
    const theirs = other as Record<string, unknown>;
    return mine.length === Object.keys(theirs).length && mine.every(([k, v]) => valueEquals(v, theirs[k]));
  }
}
