/*
 * Tests the article logic without drawing a page: the two blocs against a sandbox server, the
 * grouping and search helpers, the rule behind the "Get going" button, and the reading of replies.
 * The bloc tests share one sandbox, started once and logged in again before each test; they script
 * a reply where the default one will not do, add an event and then look at the state the bloc
 * ended in. The remaining tests build articles from JSON objects and call the functions directly.
 */
import { failureTexts } from '../../../core/response/handleException';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import { categoryChoices, categoryIdOf, groupArticles, matchTopic } from '../articleGroups';
import {
  ExploreMoreBloc,
  ExploreMoreError,
  ExploreMoreEvent,
  ExploreMoreLoaded,
} from '../bloc/ExploreMoreBloc';
import {
  ExploreMoreByCategoryBloc,
  ExploreMoreByCategoryError,
  ExploreMoreByCategoryLoaded,
  OnExploreMoreByCategory,
  OnExploreMoreCategoryFromList,
} from '../bloc/ExploreMoreByCategoryBloc';
import { detailInputsOfArticle, getGoingAction, keptRedirection, offersGetGoing } from '../detailRule';
import {
  CategoryArticle,
  ExploreMoreArticle,
  ExploreMoreByCategoryModel,
  ExploreMoreModel,
} from '../models/ExploreMoreModel';

let sandbox: HomeSandbox;
/**
 * The path behind `ExploreMoreEvent`; tests script it to replace the default reply of five
 * articles.
 */
const ALL = '/mobileApi/dashboard/list-blogs';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Resets this path first, so that a refusal or broken reply scripted by one test does not reach
  // the next, which may count on the default articles.
  sandbox.script(ALL, undefined);
  await logInAs(sandbox, 1);
});

/**
 * Goes through `fromJson`, so the fixtures are read by the same code as a reply, and keys left out
 * stay absent.
 */
const article = (over: Record<string, unknown>) => ExploreMoreArticle.fromJson(over);

describe('ExploreMoreBloc and ExploreMoreByCategoryBloc', () => {
  it('load every article, then one category by the id of its first article', async () => {
    const all = new ExploreMoreBloc();
    await all.add(new ExploreMoreEvent());
    const articles = (all.state as ExploreMoreLoaded).exploreMoreModel.data!;
    expect(articles).toHaveLength(5);

    // The id comes back as the text '2', ready for the event, although a reply must carry
    // `categoryId` as a number: the mistyped reply further down fails on exactly that text.
    const id = categoryIdOf(articles, 'Loans');
    expect(id).toBe('2');
    const one = new ExploreMoreByCategoryBloc();
    await one.add(new OnExploreMoreByCategory(id!));
    const loans = (one.state as ExploreMoreByCategoryLoaded).exploreMoreByCategoryModel.data!;
    expect(loans.map((a) => a.topic)).toEqual([
      'How a group loan works',
      'Paying your LOAN instalment on time',
    ]);
  });

  it('a category without an id is filtered from the loaded list, with no request', async () => {
    const articles = [
      article({ topic: 'a', categoryName: 'Tips' }),
      article({ topic: 'b', categoryName: 'News' }),
      article({ topic: 'c', categoryName: 'Tips' }),
    ];
    // None of the three articles carries a category id, so there is nothing to ask the server with
    // and the loaded list has to serve instead.
    expect(categoryIdOf(articles, 'Tips')).toBeUndefined();
    // The count is compared with one taken just before, not with zero, because the log-in may have
    // made requests of its own.
    const before = sandbox.requests.length;
    const bloc = new ExploreMoreByCategoryBloc();
    await bloc.add(new OnExploreMoreCategoryFromList('Tips', articles));
    const shown = (bloc.state as ExploreMoreByCategoryLoaded).exploreMoreByCategoryModel.data!;
    expect(shown.map((a) => a.topic)).toEqual(['a', 'c']);
    expect(sandbox.requests.length).toBe(before);
  });

  it.each([
    ['generic, flag absent', { genericMessage: true, message: 'Down' }, undefined, 'Something went wrong'],
    ['generic, flag off', { genericMessage: true, message: 'Down' }, false, 'Down'],
    ['no message', {}, undefined, 'Something went wrong!!'],
  ])('a refusal (%s) gives its text', async (_, over, generic, text) => {
    // The flag is stored only when the case gives a value, so undefined tests a flag that was
    // never set. For the same reply, an absent flag hides 'Down' behind the generic text, while a
    // flag of false lets 'Down' through.
    if (generic !== undefined) await UserSimplePreferences.setGeneric(generic);
    sandbox.script(ALL, { body: JSON.stringify({ status: false, ...over }) });
    const bloc = new ExploreMoreBloc();
    await bloc.add(new ExploreMoreEvent());
    expect(bloc.state).toBeInstanceOf(ExploreMoreError);
    expect((bloc.state as ExploreMoreError).message).toBe(text);
  });

  it('a reply with a mistyped key cannot be read and ends in the error state', async () => {
    sandbox.script(ALL, { body: JSON.stringify({ status: true, data: [{ categoryId: '2' }] }) });
    const bloc = new ExploreMoreBloc();
    await bloc.add(new ExploreMoreEvent());
    expect(bloc.state).toBeInstanceOf(ExploreMoreError);
    // Accepts any of the known failure texts: the point is that the member gets a prepared
    // message, not which one.
    expect(Object.values(failureTexts)).toContain((bloc.state as ExploreMoreError).message);
  });

  it('a failed category request reaches the category bloc as an error', async () => {
    // The path ends in the id given to the event below; the two must stay equal for the scripted
    // failure to be met.
    sandbox.script('/mobileApi/dashboard/list-blogs-by-category/7', { status: 500, body: '{}' });
    const bloc = new ExploreMoreByCategoryBloc();
    await bloc.add(new OnExploreMoreByCategory('7'));
    expect(bloc.state).toBeInstanceOf(ExploreMoreByCategoryError);
  });
});

describe('article lists', () => {
  // Savings appears twice with other articles between, one category starts in lower case and one
  // article has none, so each grouping rule has something to act on.
  const articles = [
    article({ topic: 'S1', categoryName: 'Savings' }),
    article({ topic: 'L1', categoryName: 'Loans' }),
    article({ topic: 'x', categoryName: 'agri' }),
    article({ topic: 'A1', categoryName: 'Agriculture' }),
    article({ topic: 'none' }),
    article({ topic: 'S2', categoryName: 'Savings' }),
  ];

  it('groups by category in code order, articles in reply order, uncategorised last', () => {
    // Code order puts capitals before small letters ('S' is 83, 'a' is 97), which is why 'agri'
    // follows 'Savings' and does not stand beside 'Agriculture'.
    expect(groupArticles(articles).map((g) => [g.categoryName, g.articles.map((a) => a.topic)])).toEqual([
      ['Agriculture', ['A1']],
      ['Loans', ['L1']],
      ['Savings', ['S1', 'S2']],
      ['agri', ['x']],
      [undefined, ['none']],
    ]);
    // The choices follow the same order but leave out the group without a name, since it cannot be
    // chosen by one.
    expect(categoryChoices(articles)).toEqual(['Agriculture', 'Loans', 'Savings', 'agri']);
  });

  // Case is ignored, as 'NO' finds 'none', and the matches keep the order of the list.
  it.each([
    ['s', ['S1', 'S2']],
    ['', ['S1', 'L1', 'x', 'A1', 'none', 'S2']],
    ['NO', ['none']],
    ['zzz', []],
  ])('search %p', (text, topics) => {
    expect(matchTopic(articles, text).map((a) => a.topic)).toEqual(topics);
  });
});

describe('the article page', () => {
  it('hands over "null" for what an article of the lists lacks', () => {
    // The descriptive fields fall back to empty text, the three link fields to the word 'null',
    // which `offersGetGoing` treats as no link.
    expect(detailInputsOfArticle(article({ topic: 't' }))).toEqual({
      topic: 't',
      description: '',
      image: '',
      createdDate: '',
      webAddress: 'null',
      redirectionType: 'null',
      redirection: 'null',
    });
  });

  // A category article holds its address as received, whatever the type, so the conversion happens
  // here: text passes unchanged, anything else becomes 'null'.
  it.each<[string, unknown, string]>([
    ['a text', 'https://coop.example/a', 'https://coop.example/a'],
    ['an empty text', '', ''],
    ['a number', 42, 'null'],
    ['an object', { url: 'https://coop.example/a' }, 'null'],
    ['a list', ['https://coop.example/a'], 'null'],
    ['null', null, 'null'],
  ])("hands over a category article's address kept as %s as %p", (_, webAddress, handed) => {
    const a = CategoryArticle.fromJson({ topic: 't', webAddress });
    expect(detailInputsOfArticle(a).webAddress).toBe(handed);
  });

  it.each([
    ['null', false],
    ['', false],
    ['EXTERNAL', true],
    ['INTERNAL', true],
    ['OTHER', true],
  ])('type %p offers "Get going": %p', (type, offered) => {
    expect(offersGetGoing(type)).toBe(offered);
  });

  // Kept as text because the route action must return the very same string, while its name is a
  // slash and the key inside it.
  const internal = '{"key":"center-meeting","parentKey":null}';
  // An outside address without a scheme is refused just like a script address, and an internal
  // link with nothing to decode yields 'none'.
  it.each([
    [
      { redirectionType: 'EXTERNAL', webAddress: 'https://example.org/x', redirection: 'null' },
      { kind: 'launch', address: 'https://example.org/x' },
    ],
    [
      { redirectionType: 'EXTERNAL', webAddress: 'javascript:alert(1)', redirection: 'null' },
      { kind: 'refuse' },
    ],
    [{ redirectionType: 'EXTERNAL', webAddress: 'example.org', redirection: 'null' }, { kind: 'refuse' }],
    [
      { redirectionType: 'INTERNAL', webAddress: 'null', redirection: internal },
      { kind: 'route', name: '/center-meeting', redirectionModel: internal },
    ],
    [{ redirectionType: 'INTERNAL', webAddress: 'null', redirection: 'null' }, { kind: 'none' }],
    [{ redirectionType: 'OTHER', webAddress: 'null', redirection: internal }, { kind: 'none' }],
  ])('Get going with %p', (inputs, action) => {
    expect(getGoingAction(inputs, keptRedirection(inputs.redirectionType, inputs.redirection))).toEqual(
      action,
    );
  });

  it('an article without a link omits it when written back', () => {
    const m = ExploreMoreModel.fromJson({ status: true, data: [{ topic: 't', redirection: null }] });
    expect(m.data![0].toJson()).not.toHaveProperty('redirection');
  });
});

describe('article replies of another shape', () => {
  // JSON.parse turns 1e999 into Infinity, which still has the type number, so a check of the type
  // alone would let that id pass.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['an object in place of the list', ExploreMoreModel.fromJson, { status: true, data: { topic: 't' } }],
    ['an article id as text', ExploreMoreModel.fromJson, { data: [{ id: '3' }] }],
    ['a web address that is a number', ExploreMoreModel.fromJson, { data: [{ webAddress: 5 }] }],
    [
      'a link key that is a number',
      ExploreMoreByCategoryModel.fromJson,
      { data: [{ redirection: { key: 1 } }] },
    ],
    [
      'a category id that is not finite',
      ExploreMoreByCategoryModel.fromJson,
      JSON.parse('{"data":[{"categoryId":1e999}]}'),
    ],
  ])('%s fails as a wrong shape', (_, read, json) => {
    // `read` is `fromJson` taken off its class and called bare, so those readers must not depend
    // on `this`.
    expectWrongShape(() => read(json));
  });

  // The same field is refused when it is a number in `ExploreMoreModel`; the category model is the
  // lenient one.
  it('a category article keeps a web address of any type', () => {
    const m = ExploreMoreByCategoryModel.fromJson({ data: [{ webAddress: { url: 'x' } }], errors: ['kept'] });
    expect(m.data![0].webAddress).toEqual({ url: 'x' });
    expect(m.toJson().errors).toEqual(['kept']);
  });
});
