/*
 * Covers the decisions behind the receiver list and the address form: what a row press does, which
 * names a search keeps, and how picking one place affects the others. The functions take plain
 * parameters and return new results, so tables of cases are enough and nothing is rendered.
 */
import {
  applyPlaceChoice,
  canDeleteRow,
  filterReceivers,
  optionsOf,
  parentIdFor,
  receiverListTitle,
  rowPressAction,
} from './receiverRules';

describe('receiver list rules per caller', () => {
  const checkout = { selectReceiver: () => {} };
  const account = { accountSign: true };
  const gift = { giftSign: true };
  // Edit mode is checked first for presses, so every caller gets 'edit' there. The title checks
  // `accountSign` first, so the account list keeps its heading in both modes. Empty params fall
  // through to 'select'.
  test.each`
    caller        | params      | editing  | press       | longPress | title
    ${'checkout'} | ${checkout} | ${false} | ${'select'} | ${true}   | ${'Chọn người nhận'}
    ${'checkout'} | ${checkout} | ${true}  | ${'edit'}   | ${true}   | ${'Sửa thông tin'}
    ${'account'}  | ${account}  | ${false} | ${'none'}   | ${false}  | ${'Danh sách địa chỉ'}
    ${'account'}  | ${account}  | ${true}  | ${'edit'}   | ${true}   | ${'Danh sách địa chỉ'}
    ${'gift'}     | ${gift}     | ${false} | ${'gift'}   | ${true}   | ${'Chọn người nhận'}
    ${'gift'}     | ${gift}     | ${true}  | ${'edit'}   | ${true}   | ${'Sửa thông tin'}
    ${'nobody'}   | ${{}}       | ${false} | ${'select'} | ${true}   | ${'Chọn người nhận'}
  `('$caller, editing $editing', ({ params, editing, press, longPress, title }) => {
    expect(rowPressAction(params, editing)).toBe(press);
    expect(canDeleteRow(params, editing)).toBe(longPress);
    expect(receiverListTitle(params, editing)).toBe(title);
  });
});

describe('search', () => {
  const list = [{ name: 'Nguyễn Thị Lan' }, { name: 'Trần Văn Minh' }, { name: null }];
  // Matching ignores letter case on both sides, and a null name counts as empty text. 'zzz'
  // matches nobody and therefore brings back all three entries, the same as an empty search.
  test.each`
    text      | names
    ${'lan'}  | ${['Nguyễn Thị Lan']}
    ${'MINH'} | ${['Trần Văn Minh']}
    ${'zzz'}  | ${['Nguyễn Thị Lan', 'Trần Văn Minh', null]}
    ${''}     | ${['Nguyễn Thị Lan', 'Trần Văn Minh', null]}
  `('"$text"', ({ text, names }) => {
    expect(filterReceivers(list, text).map((entry) => entry.name)).toEqual(names);
  });
});

describe('the address cascade', () => {
  const hn = { id: 1, name: 'Hà Nội' };
  const hk = { id: 2, name: 'Hoàn Kiếm' };
  const hb = { id: 3, name: 'Hàng Bạc' };
  const full = { province: hn, district: hk, ward: hb };
  // Sameness is judged by id. Picking province 9 over 1 empties district and ward, whereas picking
  // 1 again keeps all three. A ward has nothing below it, so it is simply replaced.
  test.each`
    name                          | kind          | choice                         | after
    ${'another province clears'}  | ${'province'} | ${{ id: 9, name: 'Đà Nẵng' }}  | ${{ province: { id: 9, name: 'Đà Nẵng' }, district: null, ward: null }}
    ${'the same province keeps'}  | ${'province'} | ${hn}                          | ${full}
    ${'another district clears'}  | ${'district'} | ${{ id: 5, name: 'Ba Đình' }}  | ${{ province: hn, district: { id: 5, name: 'Ba Đình' }, ward: null }}
    ${'the same district keeps'}  | ${'district'} | ${hk}                          | ${full}
    ${'a ward replaces the ward'} | ${'ward'}     | ${{ id: 4, name: 'Hàng Đào' }} | ${{ ...full, ward: { id: 4, name: 'Hàng Đào' } }}
  `('$name', ({ kind, choice, after }) => {
    expect(applyPlaceChoice(full, kind, choice)).toEqual(after);
  });

  it('lists no wards until a district is chosen', () => {
    const cleared = applyPlaceChoice(full, 'province', { id: 9, name: 'Đà Nẵng' });
    // Changing the province set the district to null, so the ward list has no parent id, while the
    // district list already uses the new province, 9.
    expect(parentIdFor(cleared, 'ward')).toBeUndefined();
    expect(parentIdFor(cleared, 'district')).toBe(9);
  });

  it('turns records into options and drops entries without an id', () => {
    // An entry without a name stays, with an empty label, because its id is still usable; the null
    // and the one lacking an id are skipped.
    expect(optionsOf([{ id: 1, name: 'A' }, { name: 'B' }, null, { id: 2 }])).toEqual([
      { label: 'A', value: 1 },
      { label: '', value: 2 },
    ]);
    expect(optionsOf('nope')).toEqual([]);
  });
});
