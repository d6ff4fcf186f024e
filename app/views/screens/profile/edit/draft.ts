import { differs, type EditedProfile } from './profileForm';

/** The editor's edits not yet saved, with the stored profile they were made on; held in memory only. */
let draft: { base: EditedProfile; edits: EditedProfile } | undefined;

export function keepDraft(base: EditedProfile, edits: EditedProfile): void {
  draft = { base, edits };
}

export function dropDraft(): void {
  draft = undefined;
}

/** The edits kept for this stored profile, once; none when they were made on another one. */
export function takeDraft(base: EditedProfile): EditedProfile | undefined {
  const kept = draft;
  draft = undefined;
  return kept && !differs(kept.base, base) ? kept.edits : undefined;
}
