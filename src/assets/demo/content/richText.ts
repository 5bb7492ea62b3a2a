// The CMS rich-text nodes of the demo content: documents of paragraphs of text runs.

export interface CmsTextNode {
  nodeType: 'text';
  value: string;
  marks: { type: 'bold' }[];
  data: Record<string, never>;
}

export interface CmsParagraph {
  nodeType: 'paragraph';
  content: CmsTextNode[];
  data: Record<string, never>;
}

export interface CmsDocument {
  nodeType: 'document';
  content: CmsParagraph[];
  data: Record<string, never>;
}

export const NBSP = '\u00a0';

export const text = (value: string): CmsTextNode => ({
  nodeType: 'text',
  value,
  marks: [],
  data: {},
});

export const bold = (value: string): CmsTextNode => ({
  nodeType: 'text',
  value,
  marks: [{ type: 'bold' }],
  data: {},
});

/** A paragraph of runs; a plain string is one plain run. */
export const paragraph = (...runs: (CmsTextNode | string)[]): CmsParagraph => ({
  nodeType: 'paragraph',
  content: runs.map((run) => (typeof run === 'string' ? text(run) : run)),
  data: {},
});

export const richText = (...content: CmsParagraph[]): CmsDocument => ({
  nodeType: 'document',
  content,
  data: {},
});
