import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '../../common/registry';
import { useRouteArguments, useSetRouteArguments } from '../../common/routes/navigator';
import { AppStyle } from '../../res/app_styles';
import { LIGHT_FILL, WHITE } from '../../res/colors';
import { touchArea } from '../../res/touch_target';
import { CloseIcon } from '../../widgets/close_icon';
import { BackArrow } from '../../widgets/page_header';
import { PageFrame } from '../../widgets/page_frame';
import { ProductGrid } from '../../widgets/product_grid';
import { FocusNode, TextEditingController } from '../../widgets/text_controllers';
import { WidgetInput } from '../../widgets/widget_input';
import { usePageState } from '../../widgets/use_page_state';
import { HomeController } from './controllers/home_controller';
import type { Reloadable } from '../../common/controllers/load_outcome';
import { PageReload } from '../page_reload';

const GAP = 10;
const TILE = 227;
// "Nhập từ khoá tìm kiếm" with combining marks (decomposed), on purpose: the hint is shown exactly in this form.
const HINT = 'Nh\u00e2\u0323p t\u01b0\u0300 khoa\u0301 ti\u0300m ki\u00ea\u0301m';

// The headers' back arrow, with the plain arrow icon instead of their chevron.
function buildBack() {
  return <BackArrow icon="arrow-back" />;
}

const SearchResults = observer(function SearchResults({
  homeController,
  reload,
}: {
  homeController: HomeController;
  reload: Reloadable;
}) {
  const results = homeController.searchResults.get();
  // A search that failed on the way leaves the keyword searched, not the hint to type one.
  if (results === undefined && reload.offersReload()) return <PageReload offer={reload} />;
  if (results === undefined) {
    return (
      <View style={styles.hint}>
        <Text style={AppStyle.DEFAULT_14}>{HINT}</Text>
      </View>
    );
  }
  return (
    // The box fills the area: the grid is virtualized, so it scrolls inside the box, not with the page.
    <View style={styles.box} testID="search-results">
      <ProductGrid products={results} tileHeight={TILE} gap={GAP} contentContainerStyle={styles.gridPadding} />
    </View>
  );
});

class _SearchPageState {
  readonly queryController: TextEditingController;
  readonly queryFocus = new FocusNode();
  readonly homeController = Registry.find(HomeController);
  // Opened from an address with a keyword: that keyword is searched once the page is up.
  readonly searchedLink: boolean;
  // The keyword of the page's latest search, which "Tải lại" sends again; none before the first.
  private sentKeyword: string | undefined;
  readonly reload = this.homeController.searchLoad.offer(
    () => this.send(this.sentKeyword ?? ''),
    () => this.sentKeyword !== undefined && this.homeController.searchResults.get() === undefined,
  );

  send(keyword: string): void {
    this.sentKeyword = keyword;
    void this.homeController.getSearch(keyword);
  }

  constructor(linkedKeyword: unknown) {
    this.searchedLink = typeof linkedKeyword === 'string';
    this.queryController = new TextEditingController(typeof linkedKeyword === 'string' ? linkedKeyword : '');
  }
}

export function SearchPage() {
  // A page opened from an address with a keyword shows it, searched; any other opens empty.
  const linkedKeyword = useRouteArguments('/search');
  const state = usePageState(() => new _SearchPageState(linkedKeyword));
  const { top } = useSafeAreaInsets();
  const { queryController, queryFocus, homeController } = state;
  const setKeyword = useSetRouteArguments('/search');

  useEffect(() => {
    if (state.searchedLink) state.send(queryController.text);
  }, [state, queryController]);

  // The keyword sent becomes the page's, so the address names it.
  const search = () => {
    setKeyword(queryController.text);
    state.send(queryController.text);
  };
  // A cleared field names no keyword any more: a reload must not bring the old search back.
  const clear = () => {
    queryController.clear();
    setKeyword('');
  };

  return (
    <PageFrame
      preset="plain"
      backgroundColor={LIGHT_FILL}
      testID="search-page"
      body={
        <>
          <View style={[styles.bar, { paddingTop: top + 8 }]}>
            {buildBack()}
            <View style={styles.field}>
              <WidgetInput
                controller={queryController}
                focusNode={queryFocus}
                hintText="Tìm kiếm"
                style={AppStyle.DEFAULT_16}
                decoration={styles.input}
                onChanged={() => {}}
                // Sent exactly as typed: not trimmed, and also when empty.
                onSubmit={search}
                suffix={
                  <Pressable accessibilityRole="button" accessibilityLabel="Xoá" {...touchArea(20, 20)} onPress={clear}>
                    <CloseIcon size={20} />
                  </Pressable>
                }
              />
            </View>
          </View>
          <SearchResults homeController={homeController} reload={state.reload} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: LIGHT_FILL,
  },
  field: { flex: 1 },
  input: { backgroundColor: WHITE, borderRadius: 10, paddingHorizontal: 12 },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, margin: GAP, backgroundColor: WHITE, borderRadius: 10, overflow: 'hidden' },
  gridPadding: { paddingVertical: GAP },
});
