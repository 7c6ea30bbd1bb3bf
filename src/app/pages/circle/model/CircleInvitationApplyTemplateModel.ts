import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** The answers the application form knows how to ask for. */
export const ApplyTemplateCode = { trade: 'trade', companyName: 'companyName', position: 'position', other: 'other' } as const;

/** One field of a circle's application form. */
export class CircleInvitationApplyTemplateModel {
  /** Which answer the field asks for. */
  code?: string;
  /** The field's label. */
  name?: string;
  desc?: string;
  order?: number;
  show?: boolean;
  /** The form refuses to submit without an answer. */
  required?: boolean;
  selectText?: string;

  static fromJson(json: unknown, path = 'apply template'): CircleInvitationApplyTemplateModel {
    return TEMPLATE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TEMPLATE_FIELDS.write(this);
  }
}

const TEMPLATE_FIELDS = YOVJsonTable.of(CircleInvitationApplyTemplateModel, {
  code: F.text('code'),
  name: F.text('name'),
  desc: F.text('desc'),
  selectText: F.text('selectText'),
  order: F.int('order'),
  show: F.bool('show'),
  required: F.bool('required'),
});
