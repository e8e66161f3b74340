// Reads the inline tags of a styled text ("<b>bold</b>, <blue>link</blue>") into a tree. Only
// the tree is drawn, as nested texts: nothing in the text is ever treated as markup beyond it.

export interface StyledTextNode {
  /** the tag's name; absent for the root */
  tag?: string;
  children: Array<StyledTextNode | string>;
}

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9_-]*)>/g;
/** Deeper tags are left as they stand, so that no text can nest the renderer to exhaustion. */
export const MAX_TAG_DEPTH = 16;

interface OpenNode extends StyledTextNode {
  markup: string;
}

function appendText(node: StyledTextNode, text: string) {
  if (text === '') return;
  const last = node.children[node.children.length - 1];
  if (typeof last === 'string') node.children[node.children.length - 1] = last + text;
  else node.children.push(text);
}

/** An unclosed tag is shown as it was written, with its content after it. */
function unwrap(parent: StyledTextNode, node: OpenNode) {
  parent.children.pop();
  appendText(parent, node.markup);
  for (const child of node.children) {
    if (typeof child === 'string') appendText(parent, child);
    else parent.children.push(child);
  }
}

export function parseStyledText(text: unknown): StyledTextNode {
  const root: StyledTextNode = { children: [] };
  if (typeof text !== 'string') return root;
  const stack: Array<StyledTextNode | OpenNode> = [root];
  let cursor = 0;
  for (const match of text.matchAll(TAG)) {
    const [markup, closing, name] = match;
    const at = match.index ?? 0;
    const top = stack[stack.length - 1];
    appendText(top, text.slice(cursor, at));
    cursor = at + markup.length;
    if (!closing) {
      if (stack.length > MAX_TAG_DEPTH) {
        appendText(top, markup);
        continue;
      }
      const node: OpenNode = { tag: name, children: [], markup };
      top.children.push(node);
      stack.push(node);
      continue;
    }
    const openAt = stack.findIndex((node, index) => index > 0 && node.tag === name);
    if (openAt < 0) {
      appendText(top, markup);
      continue;
    }
    // Closing an outer tag also ends the ones opened inside it.
    stack.length = openAt;
  }
  appendText(stack[stack.length - 1], text.slice(cursor));
  while (stack.length > 1) {
    const node = stack.pop() as OpenNode;
    unwrap(stack[stack.length - 1], node);
  }
  return root;
}
