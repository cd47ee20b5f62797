/*
 * Pins the shared rules of the admission forms through small tables of stored or server values and
 * the result each must give. The first group covers the option and schedule lists, the second the
 * converters that turn a stored request into form values, the third the cards, the dialog message,
 * the dates and the masks. The functions are called directly with plain objects, so no screen is
 * rendered. Most converter cases compare a single member, which lets the three forms differ in
 * their other members without touching these tables.
 */
import { convertCandidatoStored } from '../AdmissaoCandidatoSelecionado/services';
import { convertPrestadorStored } from '../AdmissaoPrestadorServico/services';
import { toCpfMasked, toPhoneMasked } from '../AdmissaoPrestadorServico/viewModel';
import { convertRecrutamentoStored } from '../RecrutamentoSelecaoDepartamentoPessoal/services';
import { admissaoCards } from '../cards';
import {
  CONTRATO_EXPERIENCIA,
  DIAS_SEMANA,
  ESCALAS,
  dialogMessageFor,
  getEscala,
  isSim,
  isStrictDate,
  optionList,
} from '../rules';

describe('admission option lists', () => {
  // With no options at all, `optionList` falls back to the map it is given. The ids are texts
  // because they come from object keys, and `toEqual` checks the order of the rows as well.
  it('numbers the weekdays 1 (Sunday) to 7 (Saturday), ids as texts', () => {
    expect(optionList(undefined, 'diasSemana', DIAS_SEMANA)).toEqual([
      { id: '1', name: 'Domingo' },
      { id: '2', name: 'Segunda-feira' },
      { id: '3', name: 'Terça-feira' },
      { id: '4', name: 'Quarta-feira' },
      { id: '5', name: 'Quinta-feira' },
      { id: '6', name: 'Sexta-feira' },
      { id: '7', name: 'Sábado' },
    ]);
  });

  // The label and the id differ only by the plus sign, yet the id is what the form stores.
  // `toContainEqual` looks for the row anywhere in the list, so the order is left open here.
  it.each([
    ['30+60', '3060'],
    ['45+45', '4545'],
    ['60+30', '6030'],
  ])('the split "%s" is chosen as "%s"', (label, id) => {
    expect(optionList({}, 'contratoDeExperiencia', CONTRATO_EXPERIENCIA)).toContainEqual({ id, name: label });
  });

  // The map is written with 7 before 2 on purpose: JavaScript lists whole-number keys in ascending
  // order, so 2 comes out first. Just two rows are expected, which shows that the default's other
  // days are not merged in.
  it('takes a server map in place of the default, whole-number keys ascending', () => {
    expect(optionList({ diasSemana: { 7: 'Sáb', 2: 'Seg' } }, 'diasSemana', DIAS_SEMANA)).toEqual([
      { id: '2', name: 'Seg' },
      { id: '7', name: 'Sáb' },
    ]);
  });

  // The order has to come from `ESCALA_ORDER`. Reading the label object directly would list its
  // keys as 0, 15, 16, 42 and so on, which is not the order expected here.
  it('offers the fixed schedules with numbers, Saturday before Friday', () => {
    expect(ESCALAS.map((item) => [item.id, item.name])).toEqual([
      [1236, '12x36'],
      [42, '4x2'],
      [51, '5x1'],
      [52, '5x2'],
      [61, '6x1'],
      [0, 'Folguista'],
      [16, 'Segunda à sábado'],
      [15, 'Segunda à sexta'],
    ]);
  });

  // An empty map still counts as a map, so it gives an empty list and not the defaults. In the
  // middle case 99 drops out because `getEscala` walks its own fixed ids and keeps those the map
  // holds.
  it.each([
    ['no map: the provider defaults', undefined, [1236, 42, 51, 52, 61, 0, 16, 15]],
    [
      'a map of 15, 1236 and 99: the fixed order, no 99',
      { 15: 'Seg-Sex', 99: 'Outra', 1236: '12/36' },
      [1236, 15],
    ],
    ['an empty map', {}, []],
  ])('builds the provider schedules from %s', (_case, map, ids) => {
    expect(getEscala(map).map((item) => item.id)).toEqual(ids);
  });

  // The last two rows are ids 16 and 15, the ones whose labels the provider's table overrides:
  // "Segunda à Sábado" here against "Segunda à sábado" in `ESCALAS`.
  it('labels the provider defaults as its own and the server map as sent', () => {
    expect(
      getEscala(undefined)
        .slice(-2)
        .map((item) => item.name),
    ).toEqual(['Segunda à Sábado', 'Segunda à Sexta']);
    expect(getEscala({ 15: 'Seg-Sex' })).toEqual([{ id: 15, name: 'Seg-Sex' }]);
  });
});

describe('stored admission requests', () => {
  // The separator belongs to the form: the candidate's text is split at ";", the other two at ",".
  // When both members are stored the list wins, so "1;7" is ignored and `[3]` gives `['3']`. A
  // bare number becomes text first, so 5 gives `['5']`.
  it.each([
    ['candidate, ";"', convertCandidatoStored, { diasSemana: '2;4' }, ['2', '4']],
    ['candidate, a list wins', convertCandidatoStored, { diasSemana: '1;7', diasSemanaArray: [3] }, ['3']],
    ['provider, ","', convertPrestadorStored, { diasSemana: '2,4' }, ['2', '4']],
    ['recruitment, ","', convertRecrutamentoStored, { diasSemana: '2,4' }, ['2', '4']],
    ['recruitment, a number', convertRecrutamentoStored, { diasSemana: 5 }, ['5']],
  ])('reads the weekdays of the %s', (_case, convert, stored, dias) => {
    expect(convert(stored).diasSemanaArray).toEqual(dias);
  });

  // The match is "contains sim" after lower-casing, so "SIM, vale" counts as yes. A missing answer
  // reads as false, which means `isSim` alone cannot tell "no" from "not answered".
  it.each([
    [true, true],
    ['Sim', true],
    ['SIM, vale', true],
    ['Não', false],
    [false, false],
    [undefined, false],
  ])('reads the answer %j as %j', (stored, answer) => {
    expect(isSim(stored)).toBe(answer);
  });

  it('gives the candidate a benefits answer only when one is stored', () => {
    expect(
      convertCandidatoStored({ temExcecaoPagamentoBeneficio: 'Sim' }).existeExcecaoPagamentoBeneficio,
    ).toBe(true);
    expect(
      convertCandidatoStored({ temExcecaoPagamentoBeneficio: 'Não' }).existeExcecaoPagamentoBeneficio,
    ).toBe(false);
    // Stricter than expecting undefined: the key itself must be absent, since `toHaveProperty`
    // also accepts a key that holds undefined.
    expect(convertCandidatoStored({})).not.toHaveProperty('existeExcecaoPagamentoBeneficio');
  });

  // The answer can arrive under a `dP` or a `dp` spelling, as a boolean or as text in the `String`
  // member. With none of them stored the result is undefined and not false, so an unanswered
  // question stays unanswered.
  it.each([
    [{ dPContatoComSindicoAlinharPerfilString: 'Sim' }, true],
    [{ dPContatoComSindicoAlinharPerfil: true }, true],
    [{ dPContatoComSindicoAlinharPerfilString: 'Não' }, false],
    [{ dpContatoComSindicoAlinharPerfil: true }, true],
    [{ dpContatoComSindicoAlinharPerfil: false }, false],
    [{}, undefined],
  ])('reads the call to the síndico of %j as %j', (stored, answer) => {
    expect(convertRecrutamentoStored(stored).dpContatoComSindicoAlinharPerfil).toBe(answer);
  });

  // `toMatchObject` compares just the four members listed. Two of them change ("Contrato4545" to
  // the number 4545, weekday 1 to "Domingo"), while `diasContratoExperiencia` and `escala` must
  // keep their text form.
  it('turns the recruitment split and weekday names into numbers and names, keeping the rest', () => {
    const converted = convertRecrutamentoStored({
      contratoDeExperiencia: 'Contrato4545',
      diasContratoExperiencia: '4545',
      diasSemana: 1,
      escala: '0',
    });
    expect(converted).toMatchObject({
      contratoDeExperiencia: 4545,
      diasContratoExperiencia: '4545',
      diasSemana: 'Domingo',
      escala: '0',
    });
  });

  // The code is accepted with the "Contrato" prefix, as bare text or as a number. A code outside
  // the three known splits, such as 9999, gives undefined in either spelling.
  it.each([
    ['Contrato4545', 4545],
    ['4545', 4545],
    [6030, 6030],
    ['9999', undefined],
    ['Contrato9999', undefined],
  ])('reads the stored split %j as %j, by name or as the code the form sent', (stored, split) => {
    expect(convertRecrutamentoStored({ contratoDeExperiencia: stored }).contratoDeExperiencia).toBe(split);
  });
});

describe('admission rules', () => {
  // Letter case does not matter, and a profile without a system is treated like any system other
  // than "zelmar". The middle position is checked only for three cards, because index 1 is the
  // recruitment card when there are two.
  it.each([
    ['Tervona', 2],
    [undefined, 2],
    ['zelmar', 3],
    ['ZELMAR', 3],
  ])('a profile of system %j sees %i cards, the provider in the middle', (sistema, count) => {
    const cards = admissaoCards(sistema);
    expect(cards).toHaveLength(count);
    expect(cards[0].title).toBe('Admissão de Candidato Selecionado');
    if (count === 3) expect(cards[1].routeName).toBe('AdmissaoPrestadorServico');
  });

  const WEEKDAYS = { message: 'Dias da semana é obrigatório!' };
  const BENEFITS = { message: 'Existirá alguma exceção no pagamento de Benefícios é obrigatório!' };
  // The order of this list decides which message wins. The "both" case writes the benefits error
  // first, so a result that followed the key order of the errors would fail. `cargo_funcao` is not
  // listed here, so its presence suppresses the message.
  const FIELDS = ['dias_semana', 'existira_excecao_pagamento_beneficios'];
  it.each([
    ['only the weekdays', { dias_semana: WEEKDAYS }, WEEKDAYS.message],
    ['only the benefits', { existira_excecao_pagamento_beneficios: BENEFITS }, BENEFITS.message],
    [
      'both: the weekdays first',
      { existira_excecao_pagamento_beneficios: BENEFITS, dias_semana: WEEKDAYS },
      WEEKDAYS.message,
    ],
    ['the weekdays and another field', { dias_semana: WEEKDAYS, cargo_funcao: { message: 'x' } }, undefined],
    ['nothing', {}, undefined],
  ])('names %s in the dialog', (_case, errors, message) => {
    expect(dialogMessageFor(errors, FIELDS)).toBe(message);
  });

  // "31/02/2024" has the right shape but is no real day; "5/3/2024" is a real day but lacks the
  // two-digit parts. Both checks are needed to refuse the two.
  it.each([
    ['05/03/2024', true],
    ['31/02/2024', false],
    ['5/3/2024', false],
    ['', false],
  ])('takes %j as a strict date: %j', (value, valid) => {
    expect(isStrictDate(value)).toBe(valid);
  });

  // An eleven-digit phone is split 2, 5 and 4, a ten-digit one 2, 4 and 4. An empty CPF stays
  // empty and gets no punctuation.
  it('writes the provider CPF and phone in their display forms', () => {
    expect(toCpfMasked('52998224725')).toBe('529.982.247-25');
    expect(toCpfMasked('')).toBe('');
    expect(toPhoneMasked('51987654321')).toBe('(51) 98765-4321');
    expect(toPhoneMasked('5133334444')).toBe('(51) 3333-4444');
  });
});
