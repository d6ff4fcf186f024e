// A local part of dot-joined runs (letters of any script allowed), or a quoted one.
const LOCAL_PART = '(?:[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*|".+")';
// An address literal of four digit groups, or ASCII labels ending in a label of two or more letters.
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Forms a name may not take: four ASCII digits in a row, a full stop, or two white-space characters in a row. */
export const REJECTED_NAME_PATTERN = /[0-9]{4}|\.|\s\s/;
