// Lint rule: every pressable states its role and has a name, from `aria-label` or a Text inside
// it. `role="none"` (a backdrop) and `accessible={false}` opt out.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
/**
 * Presence of one of these is enough, as the value is often a call such as `t("back_txt")` that
 * cannot be evaluated here.
 */
const NAMING = new Set(['aria-label', 'aria-labelledby']);

function attribute(opening, name) {
  return opening.attributes.find(
    (item) => item.type === 'JSXAttribute' && item.name && item.name.name === name,
  );
}

/**
 * Gives `true` for a bare attribute (`accessible`), the value for `"none"` or `{false}`, and
 * `undefined` when the attribute is absent or computed. A computed role therefore never equals
 * 'none' but still counts as a role.
 */
function literalValue(item) {
  if (!item || !item.value) return item ? true : undefined;
  if (item.value.type === 'Literal') return item.value.value;
  if (item.value.type === 'JSXExpressionContainer' && item.value.expression.type === 'Literal') {
    return item.value.expression.value;
  }
  return undefined;
}

/**
 * Searches nested elements depth first, so a Text inside a View counts. Only elements written
 * directly as children are followed, not those inside `{...}`.
 */
function holdsText(node) {
  return node.children.some((child) => {
    if (child.type !== 'JSXElement') return false;
    const name = child.openingElement.name;
    if (name.type === 'JSXIdentifier' && name.name === 'Text') return true;
    return holdsText(child);
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'pressables need a role and a name' },
    messages: {
      role: '{{name}} needs a `role` (e.g. role="button").',
      name: '{{name}} needs an `aria-label` (a translated text) or a <Text> inside it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (opening.name.type !== 'JSXIdentifier' || !PRESSABLES.has(opening.name.name)) return;
        // A spread may bring the role or the name, which cannot be seen here, so nothing is
        // reported.
        if (opening.attributes.some((item) => item.type === 'JSXSpreadAttribute')) return;
        // Compared strictly with `false`, because an absent `accessible` gives `undefined` and
        // must not opt out.
        if (literalValue(attribute(opening, 'accessible')) === false) return;
        const role = attribute(opening, 'role');
        if (literalValue(role) === 'none') return;
        const data = { name: opening.name.name };
        if (!role) context.report({ node: opening, messageId: 'role', data });
        const named = opening.attributes.some(
          (item) => item.type === 'JSXAttribute' && NAMING.has(item.name.name),
        );
        // Checked apart from the role, so one element can get both reports.
        if (!named && !holdsText(node)) context.report({ node: opening, messageId: 'name', data });
      },
    };
  },
};
