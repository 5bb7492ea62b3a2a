import { mockedApiResponses } from '@/assets/demo/content';

import type { ContentTypeConfig } from '../../content/contentTypes';
import { config } from '../../content/config';

export { mockedApiResponses };

export interface MockedContentRequest {
  contentType: string;
  lang: string;
  /** Asks for the CMS answer as stored, before its transform. */
  raw?: boolean;
}

const own = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

/**
 * The demo's CMS content: the stored answer of the type and language, shaped by the type's
 * transform of the REST-form map, as the network loader would shape it; null when there is none.
 */
export function getMockedContent({ contentType, lang, raw }: MockedContentRequest): unknown {
  const typeConfig = own(config, contentType) as Readonly<ContentTypeConfig> | undefined;
  const answers = own(mockedApiResponses, contentType);
  const answer = answers ? own(answers, lang) : undefined;
  if (answer === undefined || answer === null) return null;
  const transform = typeConfig?.transformResponse;
  if (!transform || raw) return answer;
  return transform(answer);
}
