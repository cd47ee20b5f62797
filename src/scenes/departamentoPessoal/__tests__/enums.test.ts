/*
 * Table-driven checks of the conversion functions in enumMaps and of the numeric enums behind
 * them. Each row names an exported function, an input and the exact result, so a renamed export or
 * a changed code breaks its row. An input that a map does not cover must give undefined, and the
 * lookups are strict about case and type: 'falecimento' and the string '1' find nothing.
 */
import * as enumMaps from '../enumMaps';
import { EscalaType, SituationType, SolicitationType, TipoAnexoType } from '../enums';

/**
 * Spreading the namespace into a loose record lets a row pick its function by name and pass any
 * input, even one of the wrong type.
 */
const maps: Record<string, (value: unknown) => unknown> = { ...enumMaps };

describe('enumeration conversions', () => {
  it.each([
    ['map_SituationType_SituationTypeName', 8, 'Aguardando atendimento'],
    ['map_SituationType_SituationTypeName', 9, 'Em atendimento'],
    ['map_SituationTypeName_SituationType', 'Aguardando atendimento', undefined],
    ['map_SituationTypeName_SituationType', 'Encerrado', undefined],
    ['map_SituationTypeName_SituationType', 'Lancado', 7],
    ['map_SolicitationType_SolicitationTypeName', 7, 'Generico'],
    ['map_SolicitationType_SolicitationTypeName', 13, undefined],
    ['map_TipoContratoRSTypeName_TipoContratoRSType', 'PrestacaoServicoRpa', undefined],
    ['map_TipoContratoRSTypeName_TipoContratoRSType', 'IndeterminadoContratoExperiencia', 2],
    ['map_TipoContratoSPTypeName_TipoContratoSPType', 'PrestacaoDeServico', 3],
    ['map_EscalaTypeName_EscalaType', 'Escala0', 0],
    ['map_EscalaTypeName_EscalaType', 'EscalaSabado', 16],
    ['map_TipoDesligamentoTypeName_TipoDesligamentoType', 'Falecimento', 968],
    ['map_TipoDesligamentoTypeName_TipoDesligamentoType', 'falecimento', undefined],
    ['map_DiasSemanaType_DiasSemanaTypeName', 1, 'Domingo'],
    ['map_DiasSemanaType_DiasSemanaTypeName', '1', undefined],
    ['map_PeriodoGozoFeriasTypeName_PeriodoGozoFeriasType', 'Dias14Abono10', 1410],
    ['map_TipoContratoExperienciaTypeName_ContratoExperienciaType', 'Contrato4545', 4545],
    ['map_MotivoAfastamentoIdToMotivoAfastamentoString', 8, 'Motivo De Saúde'],
    ['map_SalarioInformadoTypeName_SalarioInformadoType', 'referenciaCondominio', 2],
  ] as const)('%s(%j) gives %j', (name, input, expected) => {
    expect(maps[name](input)).toBe(expected);
  });

  it('numbers convert both ways', () => {
    // Indexing a numeric enum by its value gives the member's name; string enums have no such
    // reverse mapping.
    expect(SituationType[SituationType.Encerrado]).toBe('Encerrado');
    expect(SolicitationType.Duvidas).toBe(7);
    expect(TipoAnexoType.Anexo).toBe(5);
    expect(EscalaType[0]).toBe('Escala0');
  });
});
