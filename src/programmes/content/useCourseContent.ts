import { useEffect, useState } from 'react';

import { Contentful, toContent, type ContentRecord } from '@/content';

/** Linked entries come two levels deep: a week's sub-categories and their articles. */
const INCLUDE_DEPTH = 2;

/**
 * The content record of the CMS entry `contentId`; null until it has loaded, and null for good
 * when it cannot be (no CMS client, an entry that is gone or that maps to nothing). A new id
 * keeps the record in view until its own arrives.
 */
export function useCourseContent(contentId: string | null | undefined): ContentRecord | null {
  const [record, setRecord] = useState<ContentRecord | null>(null);

  useEffect(() => {
    if (!contentId) return undefined;
    const client = Contentful.getInstance();
    if (!client) return undefined;
    let current = true;
    client.getEntry(contentId, { include: INCLUDE_DEPTH }).then(
      (entry) => {
        const mapped = toContent(entry);
        if (current && mapped) setRecord(mapped);
      },
      // The CMS client reports its own failures; the page just stays as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [contentId]);

  return record;
}
