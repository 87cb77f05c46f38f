/*
 * Runs the real bloc and use case over a fake repository that yields a single page, and checks
 * that a handed-back picture changes the row with its guid and leaves the other row alone.
 */
import { Outcome } from '@/core/usecases/outcome';
import { MyCommunityListModel } from '../../data/models/my_community_list_model';
import type { MyCommunityRepository } from '../../domain/repository/my_community_repository';
import { MyCommunityListUsecase } from '../../domain/usecase/my_community_list_usecase';
import { MyCommunityBloc } from './my_community_bloc';
import { GetMyCommunityListEvent, MyComUpdateEvent } from './my_community_event';

/**
 * The bloc starts a load without awaiting it, so the test gives it 10 ms of real time before it
 * reads the rows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

test("a picture a community's page hands back goes to that community's rows, with its device flag", async () => {
  const repository = {
    async *fetchMyCommunityList() {
      yield Outcome.right(
        MyCommunityListModel.fromJson({
          groups: [
            { guid: 'a', profile_url: '/a.png' },
            { guid: 'b', profile_url: 'https://x/b.jpg' },
          ],
        }),
      );
    },
  } as unknown as MyCommunityRepository;
  const bloc = new MyCommunityBloc(new MyCommunityListUsecase(repository));
  bloc.add(new GetMyCommunityListEvent());
  await settle();
  const rows = () => bloc.allGroups.map((g) => [g.guid, g.profileUrl, g.pictureFromServer]);
  expect(rows()).toEqual([
    ['a', '/a.png', true],
    ['b', 'https://x/b.jpg', true],
  ]);

  // A picture picked on the device: shown from the device, whatever letters its path holds.
  bloc.add(new MyComUpdateEvent('blob:new', 'a', false, bloc.allGroups));
  await settle();
  expect(rows()).toEqual([
    ['a', 'blob:new', false],
    ['b', 'https://x/b.jpg', true],
  ]);
  // A later server picture for the same community has to turn the flag back to true, so the device
  // mark does not stick.
  bloc.add(new MyComUpdateEvent('https://x/a.jpg', 'a', true, bloc.allGroups));
  await settle();
  expect(rows()[0]).toEqual(['a', 'https://x/a.jpg', true]);
  await bloc.close();
});
