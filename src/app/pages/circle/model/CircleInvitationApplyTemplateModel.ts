import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const field = new CircleInvitationApplyTemplateModel();
    field.code = map.text('code');
    field.name = map.text('name');
    field.desc = map.text('desc');
    field.order = map.int('order');
    field.show = map.bool('show');
    field.required = map.bool('required');
    field.selectText = map.text('selectText');
    return field;
  }

  toJson(): Json {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      desc: this.desc ?? null,
      selectText: this.selectText ?? null,
      order: this.order ?? null,
      show: this.show ?? null,
      required: this.required ?? null,
    };
  }
}
