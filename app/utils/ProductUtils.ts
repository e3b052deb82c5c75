/** A price range "a - b" whose two ends are equal, as the one price; anything else unchanged. */
export function checkDuplicatePrice<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string') return text;
  const pieces = text.split('-');
  if (pieces.length === 2 && pieces[0].trim() === pieces[1].trim()) return pieces[0].trim();
  return text;
}

type Attribute = string | number | { name?: string | null } | null | undefined;

export interface AttributeNamed {
  product_attribute_name_1?: Attribute;
  product_attribute_name_2?: Attribute;
}

// A record without a name counts as no attribute rather than printing as "[object Object]".
function attributeText(value: Attribute): string | number | null | undefined {
  if (value && typeof value === 'object') return value.name;
  return value;
}

/** The variant text of a cart, order or product item: "Red", "Red 〡 Large", or "". */
export function genProductAttributeName(item?: AttributeNamed | null): string {
  const first = attributeText(item?.product_attribute_name_1);
  const second = attributeText(item?.product_attribute_name_2);
  if (!first) return '';
  return second ? `${String(first)} \u3021 ${String(second)}` : String(first);
}
