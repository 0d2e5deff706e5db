import { registryPage, type TestPage } from '../../testing/testPage';

/** The publish and my-posts pages, which the exchange hall opens. */
export const postsTestPages = {
  Fabu: registryPage('Fabu'),
  Fabu_mine: registryPage('Fabu_mine'),
} satisfies Record<string, TestPage>;
