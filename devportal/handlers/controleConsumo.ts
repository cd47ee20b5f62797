/*
 * Handles water and gas meter readings and the block layout of a condominium. One factory builds
 * the same reading handlers for each medium, and a second set manages blocks and units; all work
 * on the condominium record of the request's profile, held in shared state. A reading is generated
 * or found pending, loaded, filled in unit by unit, then approved, denied or left pending. Loading
 * matters, because unit updates go to the reading last loaded. Two test routes add a pending
 * reading and make chosen handlers refuse.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { profileOf } from '../seed/users';
import {
  laterPendingBlocks,
  launchBlocks,
  PARQUE_DAS_AGUAS,
  seedControleConsumo,
  type ConsumoCondominio,
  type Meio,
  type SeedLeitura,
} from '../seed/controleConsumo';

export const controleConsumoState = (db: Db) => state(db, 'controleConsumo', seedControleConsumo);

function emptyCondominio(): ConsumoCondominio {
  // A function, not a shared constant, so that water and gas each get their own arrays and maps.
  const medio = () => ({ leituras: [], geradas: {}, validaRetorno: false });
  return { Agua: medio(), Gas: medio(), blocos: [], faltantes: [], aplicacao: {} };
}

function condominioOf(req: PortalRequest): ConsumoCondominio {
  const data = controleConsumoState(req.db);
  const id = profileOf(req.user, req.fields.idPerfil)?.Id_STG_EntidadeImobiliaria ?? 0;
  // The empty record is stored before it is returned, so what handlers add to it is still there on
  // the next request. Without a resolved profile, or without a condominium on it, key 0 is used.
  data.condominios[id] ??= emptyCondominio();
  return data.condominios[id];
}

/**
 * The refusals set holds handler names and is filled by the test switch at the end. Handlers check
 * it before they change readings or blocks.
 */
const refused = (req: PortalRequest) => controleConsumoState(req.db).refusals.has(req.handler);
const refusal = { Erro: true, Mensagem: 'Leitura bloqueada para alteração.' };
/**
 * Number("") is 0, so blank text is mapped to NaN first; otherwise an empty field would be stored
 * as a reading of zero.
 */
const number = (text: string | undefined) => (text === undefined || text.trim() === '' ? NaN : Number(text));

function leituraReply(leitura: SeedLeitura, meio: Meio) {
  // Copies the reading for the reply under medium-specific keys such as LeituraAguaEconomias.
  // Motivo is taken out of each unit, so a stored reason isn't sent back, and Situacao is left out
  // as well.
  return {
    Id: leitura.Id,
    Competencia: leitura.Competencia,
    RealizadoPor: leitura.RealizadoPor,
    PapelRealizadoPor: leitura.PapelRealizadoPor,
    Blocos: leitura.Blocos.map((bloco) => ({
      Id: bloco.Id,
      Nome: bloco.Nome,
      [`Leitura${meio}Economias`]: bloco.Economias.map(({ Motivo: _motivo, ...unit }) => unit),
    })),
  };
}

const STATUS: Record<SeedLeitura['Situacao'], string> = {
  EM_LANCAMENTO: 'Em lançamento',
  PENDENTE: 'Pendente',
  APROVADA: 'Aprovada',
  NEGADA: 'Negada',
};

function readingHandlers(meio: Meio): HandlerMap {
  // The medium is part of both reply keys and handler names, so "Agua" gives
  // LeituraAguaEntidadeImobiliaria and GetLeituraAgua.ashx. The same text indexes the condominium
  // record, which keeps the two media apart.
  const key = `Leitura${meio}EntidadeImobiliaria`;
  const find = (req: PortalRequest, id: string | undefined) =>
    condominioOf(req)[meio].leituras.find((leitura) => String(leitura.Id) === id);
  // Unit ids repeat from month to month: an update belongs to the reading the app last loaded.
  const unitOf = (req: PortalRequest, id: string | undefined) => {
    const medio = condominioOf(req)[meio];
    // ultimaLida is set by the two handlers that return a full reading. Until one of them has run,
    // and unless the seed sets it, no unit is found and the update is answered with an error.
    const leitura = medio.leituras.find((l) => l.Id === medio.ultimaLida);
    for (const bloco of leitura?.Blocos ?? []) {
      const unit = bloco.Economias.find((e) => String(e.Id_STG_Economia) === id);
      if (unit) return unit;
    }
    return undefined;
  };
  const decide = (req: PortalRequest, situacao: SeedLeitura['Situacao']) => {
    // Shared by approval and denial. The lookup comes first, so an unknown id leaves the decision
    // log, the status and the pending marker untouched.
    const medio = condominioOf(req)[meio];
    const leitura = find(req, req.fields.Id);
    if (!leitura) return { Erro: true, Mensagem: 'Leitura não encontrada.' };
    controleConsumoState(req.db).decisions.push({ handler: req.handler, Id: leitura.Id, aprovar: req.fields.aprovar });
    leitura.Situacao = situacao;
    // Keeps pendenteId in step with the status. If reading 7 is pending, deciding 7 clears the
    // marker, while denying reading 5 leaves 7 pending.
    if (situacao === 'PENDENTE') medio.pendenteId = leitura.Id;
    else if (medio.pendenteId === leitura.Id) medio.pendenteId = undefined;
    return { Erro: false, Mensagem: 'Sucesso' };
  };

  return {
    [`GetLeitura${meio}Pendente.ashx`]: {
      handle(req) {
        const medio = condominioOf(req)[meio];
        const leitura = medio.leituras.find((l) => l.Id === medio.pendenteId);
        // Marks the reading as the target of the unit updates that follow. With nothing pending,
        // the marker stays as it was and the reply is an empty object.
        if (leitura) medio.ultimaLida = leitura.Id;
        return leitura ? { [key]: leituraReply(leitura, meio) } : {};
      },
    },
    [`GetLeitura${meio}.ashx`]: {
      handle(req) {
        const leitura = find(req, req.fields.Id);
        // Opening a reading by id also redirects later unit updates to it, even when another
        // reading is pending.
        if (leitura) condominioOf(req)[meio].ultimaLida = leitura.Id;
        return leitura ? { [key]: leituraReply(leitura, meio) } : { Erro: true, Mensagem: 'Leitura não encontrada.' };
      },
    },
    [`GetLeitura${meio}Historico.ashx`]: {
      handle(req) {
        const ano = req.fields.Ano ?? '';
        if (!/^\d{4}$/.test(ano)) return { Erro: true, Mensagem: 'Ano inválido.' };
        // Matches Competencia by its leading year: for Ano "2025", "2025/03" fits. Readings
        // without Mes are skipped, which includes those GerarLeitura adds, since they are created
        // without one.
        const leituras = condominioOf(req)[meio].leituras.filter((l) => l.Mes && l.Competencia.startsWith(`${ano}/`));
        return {
          [`Leituras${meio}EntidadeImobiliaria`]: leituras.map((l) => ({
            Id: l.Id,
            Mes: l.Mes,
            Status: STATUS[l.Situacao],
            RealizadoPor: l.RealizadoPor,
            PapelRealizadoPor: l.PapelRealizadoPor,
            DataRealizacao: l.DataRealizacao,
            Valor: l.Valor,
            Blocos: l.Blocos.map((b) => ({ Id: b.Id, Nome: b.Nome })),
          })),
        };
      },
    },
    [`GerarLeitura${meio}.ashx`]: {
      handle(req) {
        const competencia = req.fields.competencia ?? '';
        // Failures here are signalled by Id 0 with a message, not by Erro as in the neighbouring
        // handlers.
        if (!/^\d{4}\/\d{2}$/.test(competencia)) return { Id: 0, Mensagem: 'Informe o mês (AAAA/MM).' };
        if (refused(req)) return { Id: 0, Mensagem: 'Leitura do mês já enviada para aprovação.' };
        const data = controleConsumoState(req.db);
        const medio = condominioOf(req)[meio];
        // Makes the call repeatable: a second request for the same month skips creation and
        // returns the Id stored by the first, so no duplicate reading appears.
        if (!medio.geradas[competencia]) {
          const Id = data.nextId++;
          medio.geradas[competencia] = Id;
          const nome = req.user?.Nome ?? '';
          // The new reading starts in EM_LANCAMENTO and isn't marked as last loaded, so the app
          // has to fetch it by its Id before updating units.
          medio.leituras.push({ Id, Competencia: competencia, RealizadoPor: nome, PapelRealizadoPor: 'Síndico', Situacao: 'EM_LANCAMENTO', Blocos: launchBlocks() });
        }
        return { Id: medio.geradas[competencia], Mensagem: 'Sucesso' };
      },
    },
    [`ValidaStatusLeitura${meio}.ashx`]: {
      handle(req) {
        // The switch offers the next month.
        return { Retorno: condominioOf(req)[meio].validaRetorno || refused(req) };
      },
    },
    [`AtualizaLeitura${meio}Economia.ashx`]: {
      handle(req) {
        if (refused(req)) return refusal;
        const unit = unitOf(req, req.fields.Id);
        if (!unit) return { Erro: true, Mensagem: 'Unidade não encontrada.' };
        const { valor, releitura, motivo } = req.fields;
        // valor wins when both are sent. An empty valor doesn't fall through to releitura, because
        // ?? only skips a missing value; it becomes NaN and is refused below.
        const value = number(valor ?? releitura);
        // Zero is a valid reading; blank, non-numeric, infinite and negative values are refused
        // before the unit is touched.
        if (!Number.isFinite(value) || value < 0) return { Erro: true, Mensagem: 'Valor inválido.' };
        if (valor !== undefined) unit.Leitura = value;
        else unit.Releitura = value;
        // An omitted reason keeps the stored one.
        if (motivo !== undefined) unit.Motivo = motivo;
        return { Erro: false, Mensagem: 'Sucesso' };
      },
    },
    [`NegarLeitura${meio}EntidadeImobiliaria.ashx`]: {
      handle(req) {
        return refused(req) ? refusal : decide(req, 'NEGADA');
      },
    },
    [`AtualizaLeitura${meio}EntidadeImobiliaria.ashx`]: {
      handle(req) {
        if (refused(req)) return refusal;
        // Only the exact text "true" approves. Anything else, a missing field included, marks the
        // reading PENDENTE and makes it the one awaiting approval.
        return decide(req, req.fields.aprovar === 'true' ? 'APROVADA' : 'PENDENTE');
      },
    },
  };
}

function configHandlers(): HandlerMap {
  // Block handlers report failure as Retorno 0, whereas success gives the new Id or true.
  const blockRefusal = (Mensagem: string) => ({ Retorno: 0, Mensagem });
  const unitDone = (req: PortalRequest) => ({ Mensagem: refused(req) ? 'Erro ao salvar' : 'Sucesso' });
  return {
    'GetConfiguracao.ashx': {
      handle(req) {
        const cond = condominioOf(req);
        // Units already placed in a block are filtered out of UnidadesFaltantes, so a unit present
        // in both lists is shown only in its block. For the rest, a choice saved in aplicacao
        // overrides the unit's own SeAplica.
        const linked = new Set(cond.blocos.flatMap((b) => b.Economias.map((e) => e.Id)));
        return {
          Configuracao: {
            Blocos: cond.blocos.map((b) => ({ Id: b.Id, Nome: b.Nome, Economias: b.Economias })),
            UnidadesFaltantes: cond.faltantes.filter((u) => !linked.has(u.Id)).map((u) => ({ ...u, SeAplica: cond.aplicacao[u.Id] ?? u.SeAplica })),
          },
        };
      },
    },
    'AdicionaConfiguracaoBloco.ashx': {
      handle(req) {
        const nome = req.fields.nome;
        if (refused(req) || !nome) return blockRefusal('Não foi possível inserir o bloco.');
        // The counter is shared with the readings, so a block and a reading never get the same new
        // Id. It advances only after the checks have passed.
        const Id = controleConsumoState(req.db).nextId++;
        condominioOf(req).blocos.push({ Id, Nome: nome, Economias: [] });
        return { Retorno: Id };
      },
    },
    'AtualizaConfiguracaoBloco.ashx': {
      handle(req) {
        const bloco = condominioOf(req).blocos.find((b) => String(b.Id) === req.fields.id);
        if (refused(req) || !bloco || !req.fields.nome) return blockRefusal('Bloco não encontrado.');
        bloco.Nome = req.fields.nome;
        return { Retorno: true };
      },
    },
    'RemoveConfiguracaoBloco.ashx': {
      handle(req) {
        const cond = condominioOf(req);
        const bloco = cond.blocos.find((b) => String(b.Id) === req.fields.id);
        if (refused(req) || !bloco) return blockRefusal('Bloco não encontrado.');
        cond.blocos = cond.blocos.filter((b) => b !== bloco);
        // Units of the removed block go back to faltantes, otherwise they would vanish from the
        // configuration. The test avoids a second entry for a unit already there.
        for (const e of bloco.Economias) {
          if (!cond.faltantes.some((u) => u.Id === e.Id)) cond.faltantes.push({ Id: e.Id, Nome: e.Nome, SeAplica: true });
        }
        return { Retorno: true };
      },
    },
    'AdicionaConfiguracaoUnidade.ashx': {
      handle(req) {
        const cond = condominioOf(req);
        const bloco = cond.blocos.find((b) => String(b.Id) === req.fields.idConfiguracaoBloco);
        const unit = cond.faltantes.find((u) => String(u.Id) === req.fields.idEconomia);
        if (refused(req) || !bloco || !unit) return { Mensagem: 'Bloco ou unidade não encontrado.' };
        // Moves the unit from faltantes to the block, and only once both have been found, so a
        // failed request changes nothing. SeAplica isn't carried over; a choice stored in
        // aplicacao stays under the unit's id.
        cond.faltantes = cond.faltantes.filter((u) => u !== unit);
        bloco.Economias.push({ Id: unit.Id, Nome: unit.Nome });
        return unitDone(req);
      },
    },
    'RemoveConfiguracaoUnidade.ashx': {
      handle(req) {
        const cond = condominioOf(req);
        const bloco = cond.blocos.find((b) => String(b.Id) === req.fields.idConfiguracaoBloco);
        const unit = bloco?.Economias.find((e) => String(e.Id) === req.fields.idEconomia);
        if (refused(req) || !bloco || !unit) return { Mensagem: 'Bloco ou unidade não encontrado.' };
        // The reverse move: the unit leaves the block and becomes available again with SeAplica
        // true, unless aplicacao holds a different choice.
        bloco.Economias = bloco.Economias.filter((e) => e !== unit);
        cond.faltantes.push({ Id: unit.Id, Nome: unit.Nome, SeAplica: true });
        return unitDone(req);
      },
    },
    'AtualizaAplicacaoConfiguracaoUnidade.ashx': {
      handle(req) {
        const cond = condominioOf(req);
        const id = Number(req.fields.idEconomia);
        const seAplica = req.fields.seAplica;
        // A unit counts as known whether it is free or in a block, since the setting may be
        // changed in either place.
        const known = cond.faltantes.some((u) => u.Id === id) || cond.blocos.some((b) => b.Economias.some((e) => e.Id === id));
        if (refused(req) || !known || (seAplica !== 'true' && seAplica !== 'false')) return { Mensagem: 'Unidade não encontrada.' };
        // Stored by unit id, apart from the unit itself, so the choice outlasts moves in and out
        // of blocks.
        cond.aplicacao[id] = seAplica === 'true';
        // An excluded unit leaves its block.
        if (seAplica === 'false') {
          // A unit that is already free isn't found in any block, so for it only the stored choice
          // changes and no second faltantes entry is added.
          for (const bloco of cond.blocos) {
            const unit = bloco.Economias.find((e) => e.Id === id);
            if (unit) {
              bloco.Economias = bloco.Economias.filter((e) => e !== unit);
              cond.faltantes.push({ Id: unit.Id, Nome: unit.Nome, SeAplica: false });
            }
          }
        }
        return unitDone(req);
      },
    },
  };
}

export const handlers: HandlerMap = {
  ...readingHandlers('Agua'),
  ...readingHandlers('Gas'),
  ...configHandlers(),
  // Test switch: a further reading of `meio` ("Agua" or "Gas") becomes the one awaiting approval.
  '/__test__/controleConsumo/pendente': {
    session: false,
    handle(req) {
      const data = controleConsumoState(req.db);
      // Always acts on this one seeded condominium, because without a session there is no user
      // whose profile could select one. Any meio other than "Gas" means water.
      const medio = data.condominios[PARQUE_DAS_AGUAS.Id][req.fields.meio === 'Gas' ? 'Gas' : 'Agua'];
      const Id = data.nextId++;
      medio.leituras.push({ Id, Competencia: '12/2026', RealizadoPor: 'Paulo Reis', PapelRealizadoPor: 'Zelador', Situacao: 'PENDENTE', Blocos: laterPendingBlocks() });
      // Takes over the pending marker. A reading that held it before stays in the list with its
      // own status.
      medio.pendenteId = Id;
      return { Id };
    },
  },
  // Test switch of this family: `handler` refuses until switched off (`on` "false"); no handler clears all.
  '/__test__/controleConsumo/refusals': {
    session: false,
    handle(req) {
      const { refusals } = controleConsumoState(req.db);
      const { handler, on } = req.fields;
      // Tested first, so `on` has no effect without a handler name. The name must equal the
      // req.handler value that refused looks up.
      if (!handler) refusals.clear();
      else if (on === 'false') refusals.delete(handler);
      else refusals.add(handler);
      return { refusals: [...refusals] };
    },
  },
};
