/** A field named by its caption, or by its caption and what it shows ("Bloco: Bloco A"). */
export function captioned(caption: string): RegExp {
  return new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(:|$)`);
}
