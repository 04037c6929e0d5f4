import {
  bool,
  frame,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';

/** One information or terms text as the server keeps it under its key. */
export class EtellerInfoData extends recordOf(
  z.object({
    activestatus: opt(bool()),
    key: opt(text()),
    id: opt(int()),
    informationtext: withDefault(text(), ''),
  }),
  shapeFamily,
) {}

export class EtellerInfoModel extends recordOf(frame(omittable(EtellerInfoData.schema())), shapeFamily) {}
