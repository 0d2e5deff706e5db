// Spread on a text field. The name is not a DOM property, so the renderer writes the attribute with
// the text "false"; `spellcheck={false}` would set the property, which only some DOMs have.
export const noSpellCheck: Record<string, string> = { spellCheck: 'false' };
