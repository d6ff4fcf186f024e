/*
 * Pins three conventions of the constants: route names derived from their members, the numbers
 * behind AsyncStatus, and the order in which enumValues lists choices.
 */
import {
  AppScreens,
  AsyncStatus,
  EducationData,
  enumValues,
  NoneEnumData,
  ProfileVisibilityData,
  SmokingData,
} from '@/core/constants';

describe('constants', () => {
  test('route names follow the Pascal-case rule', () => {
    for (const [member, route] of Object.entries(AppScreens)) {
      // ID_VERIFICATION splits into ID and VERIFICATION, becomes IdVerification, and the suffix
      // makes it IdVerificationScreen; an acronym does not keep its capitals.
      const pascal = member
        .split('_')
        .map((w) => w[0] + w.slice(1).toLowerCase())
        .join('');
      expect(route).toBe(`${pascal}Screen`);
    }
    expect(AppScreens.ID_VERIFICATION).toBe('IdVerificationScreen');
  });

  test('status numbers map back to their names', () => {
    expect(AsyncStatus[2]).toBe('SUCCESS');
    expect(AsyncStatus.NONE).toBe(0);
  });

  test('choices list in declaration order', () => {
    expect([...enumValues(SmokingData), NoneEnumData.NONE]).toEqual(['Yes', 'No', 'Sometimes', 'None']);
    expect(enumValues(EducationData)).toEqual(['No', 'School', 'College', 'University', 'Advanced']);
    expect(enumValues(ProfileVisibilityData)).toEqual(['Everyone', 'Registered', 'Confirmed', 'Premium', 'Nobody']);
  });
});
