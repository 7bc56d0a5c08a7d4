/*
 * Turns one plan object and its nested feature lines into models through a JsonReader, which gives
 * null for an absent or null key and throws a FormatError for a value of another kind. One bad
 * feature line therefore fails the whole plan. The selected flag is not read from the JSON, so a
 * freshly read plan starts unselected.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** One feature line of a plan. */
export class Features {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;

  constructor(init: Partial<ModelFields<Features>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Features {
    const features = new Features();
    const r = new JsonReader(json, features, 'Features');
    features.id = r.int(json.id, 'id');
    features.name = r.text(json.name, 'name');
    features.description = r.text(json.description, 'description');
    return features;
  }
}

/** One plan of "api/plans". "price" is a decimal number as text. */
export class SubscriptionPlan {
  /** Local: the plan screen selects the first monthly plan when the list arrives. */
  isSelected = false;
  id: number | null = null;
  slug: string | null = null;
  name: string | null = null;
  description: string | null = null;
  price: string | null = null;
  /** 1 = monthly, 3 = three-monthly. */
  invoicePeriod: number | null = null;
  invoiceInterval: string | null = null;
  features: Features[] | null = null;

  constructor(init: Partial<ModelFields<SubscriptionPlan>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SubscriptionPlan {
    const plan = new SubscriptionPlan();
    const r = new JsonReader(json, plan, 'SubscriptionPlan');
    plan.id = r.int(json.id, 'id');
    plan.slug = r.text(json.slug, 'slug');
    plan.name = r.text(json.name, 'name');
    plan.description = r.text(json.description, 'description');
    // The number 9.5 is refused here and "9.5" is kept unchanged, so a caller must parse it before
    // calculating.
    plan.price = r.text(json.price, 'price');
    plan.invoicePeriod = r.int(json.invoice_period, 'invoice_period');
    plan.invoiceInterval = r.text(json.invoice_interval, 'invoice_interval');
    // An absent or null key gives null, while [] gives an empty array, so callers have to handle
    // both.
    plan.features = r.list(json.features, 'features', Features.fromJson);
    return plan;
  }
}
