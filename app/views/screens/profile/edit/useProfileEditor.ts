import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useFormContext, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';
import { shallowEqual } from 'react-redux';

import { EventEmitter } from '@/core/eventBus';
import { useAction, useEditProfile } from '@/core/hooks';
import { useYupSchemes } from '@/core/schemes';
import { screensRedrawing } from '@/services/connectionNotice';
import { useAppSelector } from '@/store/hooks';
import { sendChangeProfile } from '@/store/profile';

import { selectFieldsExtras, selectStoredProfile } from '../selectors';
import { dropDraft, keepDraft, takeDraft } from './draft';
import { differs, profileChanges, toEdited, type EditedProfile } from './profileForm';

/** Emitted by the editor's "Done"; the form holds its one handler. */
export const SAVE_PROFILE_DATA = 'saveProfileData';

export type ProfileEditorForm = UseFormReturn<EditedProfile>;

/**
 * The own profile's editor: one form of all its fields, whether it differs from the stored profile
 * ("Done" shows then), and its save on SAVE_PROFILE_DATA. The screen holds it; the fields read it
 * through the form's context (`useProfileFields`).
 */
export function useProfileEditor(): { form: ProfileEditorForm; isDirty: boolean } {
  const stored = useAppSelector(selectStoredProfile, shallowEqual);
  const actions = useAction({ sendChangeProfile });
  const { yupSchemes } = useYupSchemes();

  const storedEdited = useMemo(() => toEdited(stored), [stored]);
  // Edits not yet saved come back when the screens were drawn anew as the connection returned.
  const [restored] = useState(() => takeDraft(storedEdited));
  const form = useForm<EditedProfile>({
    // The rules check the name, the birthday and the text about oneself; the other fields pass as they are.
    resolver: yupSchemes.editProfile as unknown as Resolver<EditedProfile>,
    defaultValues: restored ?? storedEdited,
  });
  const { control, reset, handleSubmit, getValues, setValue } = form;
  const watched = useWatch({ control }) as EditedProfile;
  const current = useMemo<EditedProfile>(() => ({ ...getValues(), ...watched }), [getValues, watched]);

  // A replaced stored field (a save, a refresh, any merge of the own profile) starts the edits anew;
  // the first drawing keeps what it started with (the stored profile or the restored edits).
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) reset(storedEdited);
    drawn.current = true;
  }, [storedEdited, reset]);

  // The pickers' results replace one field each.
  const setData = useCallback(
    (next: EditedProfile) => {
      const now = getValues();
      for (const key of Object.keys(next) as (keyof EditedProfile)[]) {
        if (next[key] !== now[key]) setValue(key, next[key] as never, { shouldDirty: true });
      }
    },
    [getValues, setValue],
  );
  useEditProfile({ data: current, setData });

  const isDirty = differs(storedEdited, current);
  useEffect(() => {
    if (isDirty) keepDraft(storedEdited, current);
    else dropDraft();
  }, [storedEdited, current, isDirty]);
  // Leaving the editor drops what was not saved; a redraw of the screens keeps it for the next mount.
  useEffect(
    () => () => {
      if (!screensRedrawing()) dropDraft();
    },
    [],
  );

  useEffect(() => {
    EventEmitter.once(SAVE_PROFILE_DATA, () => {
      void handleSubmit((valid) => {
        const after: EditedProfile = {
          ...getValues(),
          name: valid.name,
          birthday: valid.birthday,
          about: typeof valid.about === 'string' ? valid.about : '',
        };
        actions.sendChangeProfile(profileChanges(storedEdited, after));
      })();
    });
  }, [storedEdited, handleSubmit, getValues, actions]);

  return { form, isDirty };
}

/** What the editor's fields draw and change: the form's values, and what the server allows to change. */
export function useProfileFields() {
  const form = useFormContext<EditedProfile>();
  const { control, getValues, setValue } = form;
  const watched = useWatch({ control }) as EditedProfile;
  const edited = useMemo<EditedProfile>(() => ({ ...getValues(), ...watched }), [getValues, watched]);
  const { languagesData, canChangeName, canChangeGender } = useAppSelector(selectFieldsExtras, shallowEqual);
  const setHeight = useCallback(
    (height: number | null) => setValue('height', height, { shouldDirty: true }),
    [setValue],
  );
  const setWeight = useCallback(
    (weight: number | null) => setValue('weight', weight, { shouldDirty: true }),
    [setValue],
  );
  return { form, control, edited, languagesData, canChangeName, canChangeGender, setHeight, setWeight };
}
