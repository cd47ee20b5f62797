/*
 * Builds the questions and answers of the help screen, with the help address written into the
 * answers that send the reader to it. The texts come first and a final pass adds what the screen
 * needs: an id taken from the position and a closed state. Each call returns new objects, so
 * callers share no open state.
 */
import { config } from '../../../../config';

export type Question = {
  id: number;
  ask: string;
  answer: string;
  answerOpen: boolean;
};

/**
 * Ends a sentence already begun, so it starts in lower case and the text before it must supply the
 * space.
 */
const contactRequest =
  'informando o seu nome, CPF ou CNPJ, um telefone e um e-mail para que possamos responder.';

/**
 * Ids count from 1 in array order: the first question gets 1 and the seventh gets 7. Inserting or
 * moving a question therefore renumbers the ones after it, and the test that lists ids must
 * follow.
 */
export function createQuestions(helpEmail: string = config.helpEmail): Question[] {
  return [
    {
      ask: 'Sou novo por aqui. Como faço para ter acesso ao aplicativo?',
      answer:
        'Na tela inicial do Tervona Digital, informe o seu CPF ou CNPJ e toque em "Próximo". ' +
        'No primeiro acesso você confirma os seus dados e cria a sua senha; depois disso, é só entrar com ela.',
    },
    {
      ask: 'Ainda não sou cliente. Posso usar o aplicativo?',
      answer:
        'O Tervona Digital é exclusivo para os clientes da Tervona Sorvane. ' +
        `Para conhecer os nossos serviços, escreva para ${helpEmail} ${contactRequest}`,
    },
    {
      ask: 'Já acessei antes, mas esqueci a minha senha. O que faço?',
      answer:
        'Informe o seu CPF ou CNPJ na tela inicial e, na tela da senha, toque em "Esqueci minha senha". ' +
        'Enviaremos uma nova senha para o e-mail do seu cadastro.',
    },
    {
      ask: 'Não recebi o e-mail com a nova senha. E agora?',
      answer:
        'Procure também na caixa de spam ou de lixo eletrônico. ' +
        `Se ainda assim não encontrar a mensagem, escreva para ${helpEmail} ${contactRequest}`,
    },
    {
      ask: 'Ainda tenho dúvidas. Onde posso pedir ajuda?',
      answer:
        'A equipe da Tervona Sorvane está pronta para ajudar. ' +
        `Escreva para ${helpEmail} ${contactRequest}`,
    },
    {
      ask: 'Não consigo fazer o meu cadastro. O que devo fazer?',
      answer:
        'Confira se o CPF ou CNPJ informado é o mesmo que está no seu contrato ou no cadastro do condomínio. ' +
        `Se o problema continuar, escreva para ${helpEmail} ${contactRequest}`,
    },
    {
      ask: 'Aparece um erro e não consigo entrar no aplicativo. O que faço?',
      answer:
        'Verifique a sua conexão com a internet e se o aplicativo está na versão mais recente. ' +
        `Se o erro continuar, escreva para ${helpEmail} descrevendo o erro e ${contactRequest}`,
    },
  ].map((item, index) => ({ id: index + 1, ...item, answerOpen: false }));
}
