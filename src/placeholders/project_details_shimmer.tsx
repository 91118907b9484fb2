/*
 * Stacks bones inside one `Shimmer`, so a single sweep passes over all of them. Nothing is passed
 * in: the one thing that varies is the current language, read at each render to align the name
 * column. The blocks follow one another downwards, with `Gap` and margins as the space between
 * them.
 */
import { Fragment } from 'react';
import { AppLang } from '../kits/nations/app_lang';
import { ProjectDetailDivider, ProjectDetailTile } from './project_detail_tile';
import { Bone, Gap, Row, Shimmer } from './shimmer_frame';

/** The project details page while it loads: photo, name and logo, figures and description. */
export function ProjectDetailsShimmer() {
  // Arabic centres the name and the location in their column; English starts them at the start edge.
  const nameAlignment = AppLang.current.languageCode === 'ar' ? 'center' : 'flex-start';
  // Each divider is drawn before its tile except at index 0, so four tiles get three dividers. The
  // description bars take width auto because the default 100% plus their 4 pixel side margins
  // would be 8 pixels too wide.
  return (
    <Shimmer name="ProjectDetailsShimmer">
      <div style={{ paddingLeft: 15, paddingRight: 15, paddingBottom: 15 }}>
        <Bone height={250} radius="20px 20px 0 0" />
        <Gap size={15} />
        <Row style={{ justifyContent: 'space-between' }}>
          <div data-name-column="" style={{ display: 'flex', flexDirection: 'column', alignItems: nameAlignment }}>
            <Bone width={160} height={15} radius={0} />
            <Gap size={10} />
            <Row>
              <Bone width={20} height={20} radius={0} />
              <Gap size={8} />
              <Bone width={90} height={15} radius={0} />
            </Row>
          </div>
          <Bone width={70} height={50} radius={0} />
        </Row>
        <Row style={{ marginTop: 20, marginBottom: 20 }}>
          {[0, 1, 2, 3].map((index) => (
            <Fragment key={index}>
              {index > 0 && <ProjectDetailDivider />}
              <ProjectDetailTile />
            </Fragment>
          ))}
        </Row>
        <Bone width={120} height={20} radius={0} />
        {Array.from({ length: 10 }, (_, index) => (
          <Bone key={index} width="auto" height={20} radius={0} style={{ margin: 4 }} />
        ))}
      </div>
    </Shimmer>
  );
}
