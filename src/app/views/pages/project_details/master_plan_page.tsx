import { IonContent, IonPage } from '@ionic/react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { tr } from '../../../../kits/nations/trans';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import './master_plan_page.css';

export interface MasterPlanPageProps {
  image: string;
}

/** A project's master plan on a page of its own, to be pinched, zoomed and moved about. */
export function MasterPlanPage({ image }: MasterPlanPageProps) {
  return (
    <IonPage data-testid="master-plan-page" data-page="MasterPlanPage">
      {/* A title of one blank: neither a title nor the logo. */}
      <CustomHomeAppBar title=" " backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <IonContent className="master-plan-page" scrollY={false}>
        <Swiper modules={[Zoom]} zoom={{ maxRatio: 5 }} className="master-plan-page__viewer">
          <SwiperSlide>
            <div className="swiper-zoom-container">
              <img src={image} alt={tr('master_plan')} />
            </div>
          </SwiperSlide>
        </Swiper>
      </IonContent>
    </IonPage>
  );
}
