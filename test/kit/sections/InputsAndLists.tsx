/*
 * Draws the kit's inputs, lists, menus and tables with fixed sample data. Inputs with a state
 * variable are controlled through it, while the error and small text fields ignore typing. Presses
 * on menu items and table rows end in lines of text below them, where a test can read the outcome.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DefaultTable,
  EditableLabel,
  GreenLabel,
  Li,
  ListMenu,
  ListMenuItem,
  ListTable,
  Loading,
  MaterialTabButtons,
  RedLabel,
  SearchInput,
  SimpleTextfield,
  TableSeparator,
  Text,
  Textarea,
  Textfield,
  Ul,
  UnitsTextfield,
} from '@/elements';
import type { Cell } from '@/elements/lists';

import { Section } from '../Section';

/**
 * `value` is what the active tab is matched by, so the initial state "eth" has to be one of these.
 */
const tabs = [
  { label: 'ETH', value: 'eth' },
  { label: 'Favourites', value: 'fav' },
];

/**
 * Cells follow the head: price, amount, total, as in 0.0023 * 75.5 = 0.17365. The price is a React
 * element inside an array and so needs a key; "p" may repeat because each row is an array of its
 * own.
 */
const offers = [
  [<RedLabel key="p">0.0023</RedLabel>, '75.5', '0.17365'],
  [<RedLabel key="p">0.0022</RedLabel>, '120', '0.264'],
];
/**
 * Prices fall from top to bottom in both lists, which puts the lowest offer, 0.0022, and the
 * highest bid, 0.0021, next to the separator. Its spread of 0.0001 is typed by hand and has to be
 * changed along with these rows.
 */
const bids = [
  [<GreenLabel key="p">0.0021</GreenLabel>, '150', '0.315'],
  [<GreenLabel key="p">0.0020</GreenLabel>, '300', '0.6'],
];

/**
 * The head, the offers and the bids are three separate tables. They share the same flexArr of
 * equal parts so that their columns line up.
 */
export function InputsAndLists() {
  // Starts with text so that the search box is seen filled. Its callback gives the field name
  // first and the text second, and only the text is kept.
  const [search, setSearch] = useState('ZRX');
  // Stays a string even though the field's type is "number"; nothing here parses it.
  const [amount, setAmount] = useState('');
  // Changes on the label's submit, not on each key. The child text reads the same state, so it
  // shows the new name afterwards.
  const [name, setName] = useState('Account-1');
  const [words, setWords] = useState('');
  // This field reports one object instead of name and text, hence `c.value`.
  const [simple, setSimple] = useState('');
  const [tab, setTab] = useState('eth');
  // Shared by the offers and the bids, so it holds the last row pressed in either table.
  const [pressed, setPressed] = useState('');
  // Holds the name of the item, not its text: pressing "Language" prints "menu: SettingsLanguage".
  // The last two items have no handler and leave it unchanged.
  const [menu, setMenu] = useState('');
  // Joins the cells in column order; the plain strings "75.5" and "0.17365" become "75.5 /
  // 0.17365".
  const cellText = (cells: Cell[]) => cells.map((cell) => String(cell)).join(' / ');
  return (
    <>
      <Section title="Text fields">
        <SearchInput
          name="search"
          placeholder="Search"
          value={search}
          onChange={(_n, t) => setSearch(t)}
        />
        <Textfield name="err" value="in error" error onChange={() => undefined} />
        <Textfield
          name="small"
          size="small"
          placeholder="small Textfield"
          onChange={() => undefined}
        />
        <UnitsTextfield
          name="amount"
          units="WETH"
          type="number"
          placeholder="Amount"
          value={amount}
          onChange={(_n, t) => setAmount(t)}
        />
        <View style={styles.dark}>
          <EditableLabel value={name} onSubmit={setName}>
            <Text style={styles.white}>{name}</Text>
          </EditableLabel>
        </View>
        <Textarea
          name="seed"
          placeholder="Textarea: twelve words"
          value={words}
          onChange={(_n, t) => setWords(t)}
        />
        <View style={styles.row}>
          <SimpleTextfield name="simple" value={simple} onChange={(c) => setSimple(c.value)} />
        </View>
      </Section>
      <Section title="Lists and menus">
        <Ul>
          <Li>
            <Text>Li with a border</Text>
          </Li>
          <Li border={false}>
            <Text>Li without a border</Text>
          </Li>
        </Ul>
        <ListMenu>
          <ListMenuItem
            name="SettingsLanguage"
            text="Language"
            onPress={(n) => setMenu(String(n))}
          />
          <ListMenuItem
            name="SettingsPassword"
            text="Password"
            separator
            onPress={(n) => setMenu(String(n))}
          />
          <ListMenuItem name="disabled" text="Disabled" disabled />
          <ListMenuItem name="custom" text="With children">
            <Text>children</Text>
          </ListMenuItem>
        </ListMenu>
        <Text testID="kit-menu-pressed">{`menu: ${menu}`}</Text>
        <Loading />
      </Section>
      <Section title="Tables">
        <MaterialTabButtons tabs={tabs} active={tab} tabButtonPress={setTab} />
        <DefaultTable head={['Price', 'Amount', 'Total']} flexArr={[1, 1, 1]} />
        <DefaultTable
          data={offers}
          flexArr={[1, 1, 1]}
          onRowPress={(c) => setPressed(cellText(c))}
        />
        <TableSeparator>
          <Text>0.0021 WETH · spread 0.0001</Text>
        </TableSeparator>
        <DefaultTable data={bids} flexArr={[1, 1, 1]} onRowPress={(c) => setPressed(cellText(c))} />
        <Text testID="kit-row-pressed">{`row: ${pressed}`}</Text>
        <View style={styles.listTable}>
          <ListTable
            header={['Time', 'Price', 'Amount']}
            data={[
              ['12:01', <GreenLabel key="p">0.0021</GreenLabel>, '10'],
              ['12:02', <RedLabel key="p">0.0022</RedLabel>, '25'],
              ['12:03', <GreenLabel key="p">0.0021</GreenLabel>, '5'],
            ]}
            flexAr={[1, 1, 1]}
            scrollWidth={380}
          />
        </View>
      </Section>
    </>
  );
}

/**
 * The dark ground is there for the white label text, which would be lost on a light theme. The
 * fixed height bounds the ListTable.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: '#5d5959', padding: 8, marginVertical: 6 },
  white: { color: '#fff' },
  row: { flexDirection: 'row', marginTop: 6 },
  listTable: { height: 130 },
});
