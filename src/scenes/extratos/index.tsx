/*
 * Builds the statement page in three layers: the sections with their jump bar, a frame that passes
 * the loading, failure and empty states to the page shell, and the page that connects both to the
 * view model and the filter. Data comes down as finished sections and an optional final balance. A
 * press on a line goes back up as an entry number for the view model to open.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { FilterModal } from './components/FilterModal';
import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { ListItem } from './components/ListItem';
import { SectionHeader } from './components/SectionHeader';
import { entryNumber } from './sections';
import type { ExtratoDetalhe, ExtratoSection } from './types';
import { useFilterScreen } from './useFilterScreen';
import { useViewModel } from './viewModel';

export const EMPTY_MESSAGE = 'Nenhuma extrato foi encontrado para o período.';

/** The statement's three sections with their jump bar and final balance; shared with the other system's screen. */
export function ExtratoSections({
  extratos,
  onLink,
}: {
  extratos: ExtratoSection[];
  onLink: (numero: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  // The top of each section by id, filled in as sections are laid out. It is a ref because a
  // change needs no redraw; a jump reads it at the time of the press.
  const offsets = useRef<Record<number, number>>({});
  // A section that has not been laid out yet scrolls to the top.
  const scrollTo = (id: number) => list.current?.scrollTo({ y: offsets.current[id] ?? 0, animated: true });
  // The id is used as an array position, so the sections must stay in the order 0, 1, 2. A missing
  // section counts as empty.
  const has = (id: number) => (extratos[id]?.data.length ?? 0) > 0;

  return (
    <>
      <Header
        showBtnExtrato={has(0)}
        scrollToExtrato={() => scrollTo(0)}
        showBtnReceita={has(1)}
        scrollToReceita={() => scrollTo(1)}
        showBtnDespesa={has(2)}
        scrollToDespesa={() => scrollTo(2)}
      />
      <ScrollView ref={list} testID="extrato-list" style={{ flex: 1 }}>
        {extratos.map((section) => (
          <View
            key={section.id}
            onLayout={(event) => {
              // Layout events fire again when a section moves, so the jump targets follow a newly
              // loaded statement.
              offsets.current[section.id] = event.nativeEvent.layout.y;
            }}
          >
            <SectionHeader title={section.title} hidden={!section.title || section.data.length === 0} />
            {section.data.map((item) => (
              <ListItem
                key={item.id}
                data={item}
                onPress={() => {
                  const numero = entryNumber(item);
                  // Rows without an entry number are not pressable, so this mainly narrows the
                  // type for onLink.
                  if (numero !== undefined) onLink(numero);
                }}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** The statement page: sections and final balance in the page frame, with the filter modal beside it. */
export function ExtratoFrame({
  isLoading,
  extratos,
  saldoFinal,
  onLink,
  filter,
  loadFailed = false,
  onRetry,
}: {
  isLoading: boolean;
  extratos: ExtratoSection[];
  saldoFinal?: ExtratoDetalhe;
  onLink: (numero: number) => void;
  filter: ReactNode;
  /** The load on opening failed: the failure view instead of the filter, which would cover it. */
  loadFailed?: boolean;
  onRetry?: () => void;
}) {
  // An empty array counts as empty too, since every is true for it. Nothing is called empty during
  // a load, which keeps the message away until the reply is in.
  const isEmpty = !isLoading && extratos.every((section) => section.data.length === 0);
  return (
    <>
      <BaseAppPage
        isLoading={isLoading}
        emptyPageMessage={EMPTY_MESSAGE}
        isEmptyPage={isEmpty}
        exceptionOnLoadPage={loadFailed}
        exceptionTryBtnPressed={onRetry}
      >
        <ExtratoSections extratos={extratos} onLink={onLink} />
        {saldoFinal ? <Footer data={saldoFinal} /> : null}
      </BaseAppPage>
      {/* Outside the page frame, which swaps its children for the empty message. */}
      {!loadFailed && filter}
    </>
  );
}

/**
 * Loading periods, applying the filter and opening a document all put the page in its loading
 * state. The filter also stays hidden until the periods are in, as there is nothing to choose from
 * before that.
 */
export function ExtratosPage() {
  const vm = useViewModel();
  const screen = useFilterScreen(vm.firstFilterApplied, vm.filterHandler);

  return (
    <ExtratoFrame
      isLoading={!!(vm.loading.fetchPeriodosContas || vm.loading.filterHandler || vm.loading.handleLink)}
      extratos={vm.extratos}
      saldoFinal={vm.saldoFinal}
      onLink={(numero) => void vm.handleLink(numero)}
      loadFailed={vm.loadFailed}
      onRetry={() => void vm.retryLoad()}
      filter={
        <FilterModal
          showWhen={screen.isFilterOpen && !vm.loading.fetchPeriodosContas}
          loading={!!vm.loading.filterHandler}
          periodos={vm.contasExtratoResponse?.Periodos}
          selectedConta={vm.selectedConta}
          selectedPeriodo={vm.selectedPeriodo}
          onChangeConta={vm.onChangeConta}
          onChangePeriodo={vm.onChangePeriodo}
          onConfirm={screen.onConfirm}
          onClose={screen.onClose}
        />
      }
    />
  );
}

export default ExtratosPage;
