import { isPictureTooLarge } from './avatarRules';
import {
  buildUpdateUserRequest,
  genderLabel,
  initialGender,
  initialProfile,
  vietnamDay,
} from './updateUserForm';

describe('the gender the form starts with', () => {
  test.each([
    [undefined, 'Nam'],
    [null, 'Nam'],
    [0, 'Nam'],
    ['', 'Nam'],
    [1, 'Nam'],
    ['1', 'Nam'],
    ['man', 'Nam'],
    [2, 'Nữ'],
    ['female', 'Nữ'],
    [7, 'Nữ'],
  ])('%p shows %p', (gender, label) => {
    expect(genderLabel(initialGender(gender))).toBe(label);
  });
});

describe('the profile update body', () => {
  it('trims the name, keeps the e-mail as typed and writes the day as YYYY-MM-DD', () => {
    const form = {
      name: '  Lan Anh  ',
      email: 'Lan@Example.vn',
      profileImg: 'https://cdn/a.jpg',
      date: vietnamDay(1990, 3, 5),
    };
    expect(buildUpdateUserRequest(form, 2, '45 Lê Thánh Tôn')).toEqual({
      name: 'Lan Anh',
      email: 'Lan@Example.vn',
      address: '45 Lê Thánh Tôn',
      gender: 2,
      date_of_birth: '1990-03-05',
      profile_picture_url: 'https://cdn/a.jpg',
    });
  });

  it('reads a stored birth day as that same day', () => {
    const profile = initialProfile({ name: 'Lan', date_of_birth: '1992-03-08' });
    expect(buildUpdateUserRequest(profile, 1, null).date_of_birth).toBe('1992-03-08');
    expect(profile).toMatchObject({ name: 'Lan', email: '', profileImg: '' });
  });
});

test.each([
  [3145727, false],
  [3145728, true],
  [0, false],
  [10 * 1048576, true],
])('a picture of %p bytes is refused: %p', (bytes, refused) => {
  expect(isPictureTooLarge(bytes)).toBe(refused);
});
