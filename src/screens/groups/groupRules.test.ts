/*
 * Runs the pure rules of the group screens and the picker's row builder through tables of cases,
 * with no store, bridge or rendered view. Two builders supply the data: one makes a single member
 * record, the other a whole group with roles in fixed places and one record marked as the user's
 * own. Each test passes plain records to a rule and compares the returned value. No state is
 * shared or changed between cases, so they can run in any order.
 */
import { buildPickerRows, firstSectionsRowCount } from './components/ListUserComponent';
import {
  activityLogUser,
  addCandidates,
  addGoesToRequestList,
  friendsMatching,
  gridLayout,
  gridOrder,
  managerPickRefused,
  pickerSexOf,
  sexOf,
  type MemberLike,
  memberDisplayName,
  pickerRowName,
  removalRefused,
  removeCandidates,
  searchMembers,
  sectionOrder,
  tileAvatar,
  tileLabel,
  toggleSelection,
} from './groupRules';

/**
 * Defaults to a normal member who is not the user and whose name equals the id. `fields` is spread
 * last, so a case can replace a default, even with undefined as the missing-name case does.
 */
const member = (contactId: string, type = '0', fields: Partial<MemberLike> = {}): MemberLike => ({
  contactId,
  type,
  isMe: '0',
  name: contactId,
  ...fields,
});

/** A group of `size`: owner o, managers m1 m2, the rest normal; `me` marks the user's record. */
const group = (size: number, me: string) =>
  Array.from({ length: size }, (_, n) => {
    // Roles follow the position: a group of 5 is o, m1, m2, n3, n4. The number in an id is the
    // index, so n5 is the sixth member.
    const id = n === 0 ? 'o' : n <= 2 ? `m${n}` : `n${n}`;
    const type = n === 0 ? '1' : n <= 2 ? '2' : '0';
    // If `me` matches no id, no record is the user's own, and `myRoleOf` then answers normal.
    return member(id, type, { isMe: id === me ? '1' : '0' });
  });

describe('the member grid', () => {
  // A normal user gets up to 14 tiles, an owner or manager 13, since the remove tile takes a cell.
  // Load-more needs strictly more members than the limit: 14 members seen by n5 fit exactly, while
  // the same 14 seen by the owner leave one over.
  it.each`
    size  | me      | shown | remove   | loadMore
    ${15} | ${'n5'} | ${14} | ${false} | ${true}
    ${15} | ${'m1'} | ${13} | ${true}  | ${true}
    ${15} | ${'o'}  | ${13} | ${true}  | ${true}
    ${14} | ${'n5'} | ${14} | ${false} | ${false}
    ${13} | ${'o'}  | ${13} | ${true}  | ${false}
    ${14} | ${'o'}  | ${13} | ${true}  | ${true}
  `(
    'a group of $size seen by $me: $shown tiles, remove $remove, load-more $loadMore',
    ({ size, me, shown, remove, loadMore }) => {
      const layout = gridLayout(group(size, me));
      expect(layout.shown).toHaveLength(shown);
      expect(layout.showRemove).toBe(remove);
      expect(layout.showLoadMore).toBe(loadMore);
    },
  );

  // With m1 as the user, m2 comes first because my own record is held back until after the other
  // managers. The owner's own record stays at the head and is not repeated in the "me" place.
  it.each`
    me      | order
    ${'m2'} | ${['o', 'm1', 'm2', 'n3', 'n4']}
    ${'o'}  | ${['o', 'm1', 'm2', 'n3', 'n4']}
    ${'n4'} | ${['o', 'm1', 'm2', 'n4', 'n3']}
    ${'m1'} | ${['o', 'm2', 'm1', 'n3', 'n4']}
  `('orders owner, other managers, me, the rest (me = $me)', ({ me, order }) => {
    // The store's order puts the owner in the middle; roles decide.
    const [o, m1, m2, n3, n4] = group(5, me);
    expect(gridOrder([n3, m1, o, n4, m2]).map((m) => m.contactId)).toEqual(order);
  });
});

describe('tile labels and pictures', () => {
  // The rows follow the order of precedence: own tile, group nickname, then the chat user's remark
  // and nickname. The member's name is read only when there is no chat user. The text 123 parses
  // as valid JSON, but as a number and not an object, so the raw text is kept.
  it.each`
    case                            | fields                  | user                                                  | label
    ${'my own tile'}                | ${{ isMe: '1' }}        | ${undefined}                                          | ${'我'}
    ${'group nickname wins'}        | ${{ nickname: '阿明' }} | ${{ note_data: { nickname: 'Bo' }, nickname: 'Bob' }} | ${'阿明'}
    ${'no chat user: member name'}  | ${{ name: '刘洋' }}     | ${undefined}                                          | ${'刘洋'}
    ${'remark as JSON'}             | ${{}}                   | ${{ note_data: { nickname: '{"nickname":"老李"}' } }} | ${'老李'}
    ${'remark as text'}             | ${{}}                   | ${{ note_data: { nickname: '{not json' } }}           | ${'{not json'}
    ${'a remark of digits stays'}   | ${{}}                   | ${{ note_data: { nickname: '123' } }}                 | ${'123'}
    ${'no remark: chat nickname'}   | ${{}}                   | ${{ nickname: 'Lan' }}                                | ${'Lan'}
    ${'record with missing fields'} | ${{ name: undefined }}  | ${undefined}                                          | ${''}
  `('$case', ({ fields, user, label }) => {
    expect(tileLabel(member('x', '0', fields), user, '我')).toBe(label);
  });

  it('pictures: my profile first, then the chat user, the member, the default by sex', () => {
    const me = { avatarUrl: 'https://p/me.jpg', gender: 'female' };
    expect(tileAvatar(member('a', '0', { isMe: '1', avatar: 'm' }), undefined, me)).toEqual({
      uri: 'https://p/me.jpg',
    });
    // With no picture on the profile, the chat user or the member, my tile takes its sex from the
    // profile's gender text: female gives 2.
    expect(tileAvatar(member('a', '0', { isMe: '1' }), undefined, { gender: 'female' })).toEqual({
      sex: 2,
    });
    expect(tileAvatar(member('b', '0', { avatar: 'm.jpg' }), { avatar: 'u.jpg' }, me)).toEqual({
      uri: 'u.jpg',
    });
    expect(tileAvatar(member('b', '0', { avatar: 'm.jpg' }), { avatar: '' }, me)).toEqual({
      uri: 'm.jpg',
    });
    expect(tileAvatar(member('b'), { gender: '1' }, me)).toEqual({ sex: 1 });
    // Another member without a chat user gets 0. The profile passed as `me` has a gender, but it
    // counts for my own tile only.
    expect(tileAvatar(member('b'), undefined, me)).toEqual({ sex: 0 });
  });

  // A manager tile without a picture reads the member's gender, which may arrive as a number.
  it.each`
    fields                     | sex
    ${{ sex: 2, gender: '1' }} | ${2}
    ${{ sex: 0, gender: '1' }} | ${1}
    ${{ gender: 2 }}           | ${2}
    ${{ gender: 1 }}           | ${1}
    ${{ gender: 'female' }}    | ${2}
    ${{ gender: 3 }}           | ${0}
    ${{ gender: 'x' }}         | ${0}
  `('sex of $fields is $sex', ({ fields, sex }: { fields: object; sex: number }) => {
    // A `sex` of 1 or 2 wins over `gender`; a `sex` of 0 says nothing and lets `gender` decide. A
    // gender outside the known forms, such as 3, ends as 0.
    expect(sexOf(fields)).toBe(sex);
  });
});

describe('the people picker', () => {
  it('orders sections by character code: "A" to "Z", "#", then the marked Vietnamese letters', () => {
    // "Z1" is the key behind the "#" label. It sorts straight after "Z" because "Z" is its prefix,
    // and before "Â" because every marked letter has a higher character code than "Z".
    expect(sectionOrder(['Đ', 'Z1', 'B', 'Â', 'Ư', 'A', 'Ă', 'Z', 'Ê', 'Ơ', 'D', 'O'])).toEqual([
      'A',
      'B',
      'D',
      'O',
      'Z',
      'Z1',
      'Â',
      'Ê',
      'Ă',
      'Đ',
      'Ơ',
      'Ư',
    ]);
    // Sections come from the nickname field named in the call, not from the remark: Bob stays
    // under B although his remark is Zed. Ánh has no section of its own letter and shares Z1 with
    // 123, while Đức gets Đ.
    const rows = buildPickerRows(
      [
        { accid: '1', nickname: 'Đức' },
        { accid: '2', nickname: 'Ánh' },
        { accid: '3', nickname: '123' },
        { accid: '4', nickname: 'Bob', note_data: { nickname: 'Zed' } },
      ],
      'nickname',
      true,
    );
    expect(rows.map((r) => (r.kind === 'label' ? r.key : r.person.accid))).toEqual([
      'label-B',
      '4',
      'label-Z1',
      '2',
      '3',
      'label-Đ',
      '1',
    ]);
  });

  // The picker reads the sex as text only: a gender in another form draws the neutral avatar.
  it.each`
    fields                     | sex
    ${{ sex: 2, gender: '1' }} | ${2}
    ${{ sex: 0, gender: '1' }} | ${1}
    ${{ gender: '2' }}         | ${2}
    ${{ gender: 'female' }}    | ${0}
    ${{ gender: 2 }}           | ${0}
    ${{}}                      | ${0}
  `('a picker row of $fields has sex $sex', ({ fields, sex }: { fields: object; sex: number }) => {
    // Unlike `sexOf`, the number 2 and the word female give 0 here. The `sex` field keeps its
    // precedence when it is 1 or 2.
    expect(pickerSexOf(fields)).toBe(sex);
  });

  it('draws the first five sections at once, their labels included, and leaves the sixth for scrolling', () => {
    // Two people in A, one in each of B to F: A to E make the first five sections.
    const people = ['An', 'Anh', 'Bao', 'Cuong', 'Dung', 'Em', 'Phuong'].map((nickname, n) => ({
      accid: String(n),
      nickname,
    }));
    // A has a label and two people, 3 rows; B to E have a label and one person each, 8 rows;
    // together 11. Without labels the same five sections make 2 + 4 = 6.
    expect(firstSectionsRowCount(buildPickerRows(people, 'nickname', true))).toBe(11);
    expect(firstSectionsRowCount(buildPickerRows(people, 'nickname', false))).toBe(6);
    // With fewer than five sections the count is the whole list: 3 rows for A and 2 for B.
    expect(firstSectionsRowCount(buildPickerRows(people.slice(0, 3), 'nickname', true))).toBe(5);
  });

  // The bracketed part is the name, or the nickname when there is no name. It is dropped when
  // neither exists, as for the remark Bo alone. The manager suffix goes to type 2 only, so an
  // owner's row stays bare even when a suffix is passed.
  it.each`
    person                                                | suffix       | shown
    ${{ nickname: 'Bob', note_data: { nickname: 'Bo' } }} | ${undefined} | ${'Bo (Bob)'}
    ${{ name: 'Lan', nickname: 'L' }}                     | ${undefined} | ${'Lan'}
    ${{ note_data: { nickname: 'Bo' } }}                  | ${undefined} | ${'Bo'}
    ${{ name: 'Huy', type: '2' }}                         | ${'管理员'}  | ${'Huy (管理员)'}
    ${{ name: 'Huy', type: '1' }}                         | ${'管理员'}  | ${'Huy'}
  `('names a row $shown', ({ person, suffix, shown }) => {
    expect(pickerRowName(person, suffix)).toBe(shown);
  });

  it('pickers compare plain lower case, without folding accents or trimming', () => {
    const friends = [
      { accid: 'a', nickname: 'Ánh' },
      { accid: 'b', nickname: 'anna' },
      { accid: 'c' },
    ];
    // The search becomes "a", which "ánh" does not contain as plain text. The record without a
    // nickname is read as empty text, so it fails to match instead of throwing.
    expect(friendsMatching(friends, 'A').map((f) => f.accid)).toEqual(['b']);
    expect(friendsMatching(friends, '').map((f) => f.accid)).toEqual(['a', 'b', 'c']);
    expect(friendsMatching(friends, ' anna')).toEqual([]);
    expect(addCandidates(friends, (id) => id === 'b', '').map((f) => f.accid)).toEqual(['a', 'c']);
    const members = [
      member('o', '1', { name: 'Owner' }),
      member('me', '0', { isMe: '1', name: 'Me' }),
      member('n', '0', { name: 'Nguyễn' }),
      member('m', '2', { name: 'nguyen' }),
    ];
    // "Nguyễn" is not found because pickers do not fold accents; `searchMembers` below does, so
    // the two searches differ on the same name.
    expect(removeCandidates(members, 'NGUYEN').map((m) => m.contactId)).toEqual(['m']);
  });

  it('a toggle takes out every record with the same key', () => {
    const a = { account: 'x', accid: '1' };
    const twin = { account: 'x', accid: '2' };
    const key = (p: { account: string }) => p.account;
    // Membership is decided by the key function, not by object identity: the twin is another
    // object with another accid, yet its equal account removes the first record.
    expect(toggleSelection([a], twin, key)).toEqual([]);
    expect(toggleSelection([], a, key)).toEqual([a]);
  });
});

describe('adding and removing', () => {
  // The threshold is 10, counted with the selection: 8 + 1 stays below it and 8 + 2 reaches it. A
  // member count of 0 never goes to the request list, even with 12 selected. A user who may manage
  // skips the count altogether.
  it.each`
    role         | mayManage | memberCount | selected | viaRequests
    ${'normal'}  | ${false}  | ${8}        | ${1}     | ${false}
    ${'normal'}  | ${false}  | ${8}        | ${2}     | ${true}
    ${'normal'}  | ${false}  | ${9}        | ${1}     | ${true}
    ${'normal'}  | ${false}  | ${0}        | ${12}    | ${false}
    ${'manager'} | ${true}   | ${9}        | ${5}     | ${false}
    ${'owner'}   | ${true}   | ${1999}     | ${1}     | ${false}
  `(
    'a $role in a group of $memberCount adding $selected: request list $viaRequests',
    ({ mayManage, memberCount, selected, viaRequests }) => {
      expect(addGoesToRequestList({ mayManage, memberCount, selectedCount: selected })).toBe(
        viaRequests,
      );
    },
  );

  // One manager in the selection refuses the whole removal, even beside normal members. Type 3
  // does not count as a manager, and the owner is not bound by the rule.
  it.each`
    me               | selected                           | refused
    ${{ type: '2' }} | ${[member('m', '2')]}              | ${true}
    ${{ type: '2' }} | ${[member('n'), member('m', '2')]} | ${true}
    ${{ type: '2' }} | ${[member('n'), member('a', '3')]} | ${false}
    ${{ type: '1' }} | ${[member('m', '2')]}              | ${false}
  `(
    'a user of type $me.type removing $selected.length: refused $refused',
    ({ me, selected, refused }) => {
      expect(removalRefused(selected, member('me', me.type, { isMe: '1' }))).toBe(refused);
    },
  );
});

describe('the member list', () => {
  const list = [
    member('o', '1', { name: 'Owner' }),
    member('me', '0', { isMe: '1', name: 'Nguyễn Tôi' }),
    member('a', '0', { name: 'Nguyễn Văn An' }),
    member('b', '0', { name: 'Trần (Bình).' }),
    member('c', '0', { name: 'Trần Bình' }),
  ];

  // My own row also folds to "nguyen" but is left out of results. The bracket and the dot are
  // escaped first: an unescaped "(b" would be an invalid pattern and throw, and a bare dot would
  // match every name.
  it.each`
    search      | found
    ${''}       | ${['o', 'me', 'a', 'b', 'c']}
    ${'nguyen'} | ${['a']}
    ${'(b'}     | ${['b']}
    ${'.'}      | ${['b']}
    ${'TRAN'}   | ${['b', 'c']}
  `('"$search" finds $found', ({ search, found }) => {
    expect(searchMembers(list, search).map((m) => m.contactId)).toEqual(found);
  });

  // The third row has the name x, equal to the member's id, so it counts as no name and the chat
  // nickname is shown. A remark replaces the name but not a group nickname.
  it.each`
    fields                  | user                                     | shown
    ${{ nickname: '阿安' }} | ${{ note_data: { nickname: 'Remark' } }} | ${'阿安'}
    ${{ name: 'An' }}       | ${{ note_data: { nickname: 'Remark' } }} | ${'Remark'}
    ${{ name: 'x' }}        | ${{ nickname: 'Nick' }}                  | ${'Nick'}
    ${{ name: 'An' }}       | ${undefined}                             | ${'An'}
  `('shows $shown', ({ fields, user, shown }) => {
    expect(memberDisplayName(member('x', '0', fields), user)).toBe(shown);
  });
});

describe('the activity-log user entry', () => {
  // The type says which kind of id is sent: USER_ID with the chat user's account, IM_ID with the
  // id passed in when there is no record or no account on it.
  it.each`
    record                 | entry
    ${undefined}           | ${{ id: 'kobu_1', type: 'IM_ID' }}
    ${{ accid: 'kobu_1' }} | ${{ id: 'kobu_1', type: 'IM_ID' }}
    ${{ account: '' }}     | ${{ id: 'kobu_1', type: 'IM_ID' }}
    ${{ account: 'u-77' }} | ${{ id: 'u-77', type: 'USER_ID' }}
  `('$record gives $entry', ({ record, entry }) => {
    expect(activityLogUser('kobu_1', () => record)).toEqual(entry);
  });
});

describe('the manager cap', () => {
  // The check runs before the next member is added, with a cap of 3: 1 manager and 1 chosen leave
  // one place, while 1 and 2 already fill it. Chosen members and present managers count alike.
  it.each`
    managers | chosen | refused
    ${0}     | ${2}   | ${false}
    ${1}     | ${1}   | ${false}
    ${1}     | ${2}   | ${true}
    ${2}     | ${0}   | ${false}
    ${2}     | ${1}   | ${true}
    ${3}     | ${0}   | ${true}
  `(
    'with $managers managers and $chosen chosen, one more is refused: $refused',
    ({ managers, chosen, refused }) => {
      expect(managerPickRefused(chosen, managers)).toBe(refused);
    },
  );
});
