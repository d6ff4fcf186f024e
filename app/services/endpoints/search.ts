/*
 * Runs the buddy search in two steps on one path and reads single profiles. The POST carries the
 * filters; the GET for a page carries only limit and offset, so changed filters must be posted
 * before paging.
 */
import type { BuddySearchParams } from '@/core/searchFilters';

import { Api } from '../api';
import { readBuddyProfile, readSearchAnswer } from '../answers/buddies';
import { readAnswer, withoutBody } from '../answers/read';
import { type Body, type Paging, v3 } from './paths';

export class Search {
  static sendSearchFiltersReq(params: BuddySearchParams) {
    return withoutBody(Api.post(v3('/search'), params));
  }

  static getSearchBuddyReq({ limit, offset }: Paging) {
    return readAnswer(Api.get(v3('/search'), { limit, offset }), readSearchAnswer);
  }

  static getInnerBuddyReq(query: Body) {
    return readAnswer(Api.get(v3('/profile'), query), readBuddyProfile);
  }
}
