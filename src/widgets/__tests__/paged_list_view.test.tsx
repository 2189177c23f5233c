/*
 * Loads three pages of ten matches through a fake transport and checks which rows PagedListView
 * draws each time. The reply for a page is set before the call that fetches it, and the row
 * component notes its id whenever it renders, so a needless redraw of an old row shows up in the
 * notes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpApi } from '../../net/http_api';
import { getCall } from '../../net/request';
import { MatchListEntity, type MatchListDataContent } from '../../pages/match/models/match_list_entity';
import { PagedList } from '../../util/paged_list';
import { envelope, FakeTransport } from '../../testing/fake_transport';
import { PagedListView } from '../paged_list_view';

const LIST = HttpApi.getScheduleHotCompetition;
/**
 * The ids go on from the given start, so matches(10, 20) gives m20 to m29 and pages never share an
 * id.
 */
const matches = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `m${from + i}`, betOdds: 90, betStatus: 82 }));
const page = (rows: unknown[]) => envelope(200, { content: rows, totalElements: String(rows.length) });

let drawn: string[];
function Row({ item, testID }: { item: MatchListDataContent; testID?: string }) {
  // Noted during render on purpose: a row that is drawn again without any visible change still
  // leaves its id here.
  drawn.push(item.id ?? '');
  return <Text testID={testID}>{item.id}</Text>;
}

describe('PagedListView', () => {
  it('draws only the new rows when more are loaded, each under its place in the list', async () => {
    const transport = new FakeTransport().install();
    drawn = [];
    const list = new PagedList<MatchListDataContent>({
      pageSize: 10,
      call: (at, size) => getCall(LIST, { page: at, size }, MatchListEntity),
    });
    render(<PagedListView list={list} RowView={Row} testID="list" />);
    transport.reply(LIST, page(matches(10)));
    await act(() => list.refresh());
    for (const from of [10, 20]) {
      // Emptied before each page, so the notes hold only what this load caused to be drawn.
      drawn = [];
      transport.reply(LIST, page(matches(10, from)));
      await act(() => list.loadMore());
      expect(drawn).toEqual(matches(10, from).map((row) => row.id));
    }
    // The number in the testID counts through the whole list and does not restart per page, so the
    // last row of the third page is 29.
    expect(screen.getByTestId('list_row_29')).toHaveTextContent('m29');
    expect(screen.getByTestId('list_row_0')).toHaveTextContent('m0');
  });
});
