import { useRef, type ComponentProps, type ReactNode } from 'react';
import type { TextInputProps, View } from 'react-native';
import { useFocusOnArrival } from '../../../../components/a11y/useFocusOnArrival';
import { LoadingComponent } from '../../../../components/LoadingComponent';
import { ScrollContent } from '../../../../components/ScrollContent';
import {
  BackgroundImage,
  Content,
  Icon,
  Input,
  InputWrapper,
  LogoContainer,
  LogoImage,
} from '../../pages/UserDocumentPage/styles';
import FooterAccess from '../FooterAccess';

type LoginFrameProps = {
  navigation: ComponentProps<typeof FooterAccess>['navigation'];
  isLoading: boolean;
  /** Dialogs drawn over the page, under the loading layer. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The login pages' frame: background, logo, the page's own content, the access footer. */
export function LoginFrame({ navigation, isLoading, overlay, children }: LoginFrameProps) {
  const page = useRef<View>(null);
  useFocusOnArrival(page);
  return (
    <BackgroundImage>
      <ScrollContent>
        <Content ref={page}>
          <LogoContainer>
            <LogoImage accessibilityLabel="Tervona Digital" />
          </LogoContainer>
          {children}
          <FooterAccess navigation={navigation} />
        </Content>
      </ScrollContent>
      {overlay}
      {isLoading && <LoadingComponent />}
    </BackgroundImage>
  );
}

export type LoginFieldIcon = ComponentProps<typeof Icon>['name'];

/** An underlined login input, named for assistive technology by its placeholder. */
export function LoginField({ icon, placeholder, ...input }: TextInputProps & { icon?: LoginFieldIcon }) {
  return (
    <InputWrapper>
      {icon && <Icon name={icon} />}
      <Input placeholder={placeholder} accessibilityLabel={placeholder} {...input} />
    </InputWrapper>
  );
}
